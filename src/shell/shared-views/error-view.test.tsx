/*
 * Checks the error box under the app's own theme: its text with and without a message, and the
 * retry callback. The button cases read the computed style because Material UI upper-cases button
 * labels through CSS by default, which the text in the DOM would not reveal.
 */
import { Button } from '@mui/material';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig } from '../../config/test-config';
import { renderInApp } from '../../app/test-harness';
import { ErrorView } from './error-view';

describe('ErrorView', () => {
  it('shows the title and "Try again" as written, the message only when given', () => {
    const onRetry = vi.fn();
    renderInApp(
      <>
        <ErrorView title="Network error" message="Failed to download podcast." onRetry={onRetry} />
        <ErrorView title="Error" onRetry={() => {}} />
      </>,
      { app: buildTestAppConfig() },
    );
    // Roles are returned in document order, so the first alert is the box with the message.
    const [withMessage, bare] = screen.getAllByRole('alert');
    expect(withMessage.textContent).toBe('Network errorFailed to download podcast.Try again');
    expect(bare.textContent).toBe('ErrorTry again');
    const retry = screen.getAllByRole('button', { name: 'Try again' })[0];
    fireEvent.click(retry);
    // The second box has its own empty callback, so this counts clicks on the first box alone.
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each(['Try again', 'Sleep timer', 'REFRESH'])(
    'a button labelled "%s" shows it in its own case',
    (label) => {
      renderInApp(<Button>{label}</Button>, { app: buildTestAppConfig() });
      expect(getComputedStyle(screen.getByRole('button', { name: label })).textTransform).toBe('none');
    },
  );
});
