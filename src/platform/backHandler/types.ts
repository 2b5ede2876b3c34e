/** Returns true when the press was handled; later handlers are asked first. */
export type BackPressHandler = () => boolean;

export interface BackHandlerLayer {
  /** Returns the function that removes the handler. */
  addBackHandler(handler: BackPressHandler): () => void;
}
