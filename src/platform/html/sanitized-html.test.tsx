/*
 * Renders the component over one fake HTML service shared by the cases, then clicks links and
 * checks what reaches the callback and the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeHtml } from './fake';
import { SanitizedHtml } from './sanitized-html';

const service = createFakeHtml();

describe('SanitizedHtml', () => {
  it('passes the raw href of a tapped link, not the resolved address', () => {
    const onLinkTap = vi.fn();
    render(
      <SanitizedHtml
        service={service}
        html={'<p>At <a href="754"><b>12:34</b></a> and <a href="https://h/x">site</a></p>'}
        options={{ numericLinks: true }}
        onLinkTap={onLinkTap}
      />,
    );
    // The click lands on the bold text inside the link, so the handler must climb to the enclosing
    // anchor before reading its href.
    fireEvent.click(screen.getByText('12:34'));
    fireEvent.click(screen.getByText('site'));
    expect(onLinkTap.mock.calls).toEqual([['754'], ['https://h/x']]);
  });

  it('renders no script or handler, and a link without href does nothing', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <SanitizedHtml
        service={service}
        html={
          '<a href="javascript:alert(1)">bad</a><img src="https://h/i.png" onerror="alert(1)"><script>x()</script>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('onerror')).toBeNull();
    // The link's text survives but its href does not, so the handler reads null and skips the
    // callback.
    fireEvent.click(screen.getByText('bad'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('keeps the browser from following a tapped link', () => {
    render(<SanitizedHtml service={service} html={'<a href="https://h/x">go</a>'} />);
    // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false; `bubbles` lets
    // the event climb to the handler on the wrapper.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('go').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
