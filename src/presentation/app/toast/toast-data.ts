/** Chooses a banner's colours. */
export enum ToastType {
  success = 'success',
  failure = 'failure',
}

/** One button of a message banner. */
export interface MessageAction {
  readonly label: string;
  /** Run when the button is pressed; its result is ignored. */
  readonly onTap: () => unknown;
}

/** One toast or message. Built only by `ToastAmenity`. */
export interface ToastData {
  readonly message: string;
  readonly type: ToastType;
  /** Left-hand button of a message banner. */
  readonly secondaryAction?: MessageAction;
  /** Right-hand button, drawn in the type's colours. */
  readonly primaryAction?: MessageAction;
  /** Milliseconds the banner stays before hiding itself; absent means the overlay's default. */
  readonly duration?: number;
  /** A persistent banner never hides itself and cannot be swiped away. */
  readonly persistent: boolean;
}

export function hasActions(data: ToastData): boolean {
  return data.primaryAction !== undefined || data.secondaryAction !== undefined;
}
