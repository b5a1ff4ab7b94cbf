import { buttonBaseClasses } from '@mui/material/ButtonBase';

/**
 * Props for a button that can be disabled without leaving the Tab order: while disabled it is
 * drawn as disabled, announced as disabled (`aria-disabled`) and does nothing when pressed;
 * otherwise `onClick` runs on a press.
 */
export function focusableDisabled(
  disabled: boolean,
  onClick: () => void,
): { onClick?: () => void; 'aria-disabled'?: true; className?: string } {
  if (!disabled) return { onClick };
  return { 'aria-disabled': true, className: buttonBaseClasses.disabled };
}
