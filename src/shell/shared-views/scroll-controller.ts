/** A scroll controller's state: the offset it was created with and the one it keeps. */
export interface ScrollController {
  initialOffset: number;
  offset: number;
}
