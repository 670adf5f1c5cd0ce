/**
 * The stepper's upper bound: the smaller of the order cap (at least 1) and the stock left (at
 * least 0), each floored and used only when it is a finite number; null when neither is.
 */
export function computeStepperBound(
  max: number | null | undefined,
  availableQty: number | null | undefined,
): number | null {
  const bounds: number[] = [];
  if (typeof max === 'number' && Number.isFinite(max)) bounds.push(Math.max(1, Math.floor(max)));
  if (typeof availableQty === 'number' && Number.isFinite(availableQty)) {
    bounds.push(Math.max(0, Math.floor(availableQty)));
  }
  return bounds.length === 0 ? null : Math.min(...bounds);
}

export interface StepperState {
  canDecrease: boolean;
  canIncrease: boolean;
  atMinimum: boolean;
  /** The decrease button takes taps: it can decrease, or it is the trash at the minimum. */
  decreaseEnabled: boolean;
}

export function computeStepperState(
  qty: number,
  min: number,
  bound: number | null,
  loading: boolean,
): StepperState {
  const canDecrease = qty > min && !loading;
  const canIncrease = (bound === null || qty < bound) && !loading;
  const atMinimum = qty <= min;
  return { canDecrease, canIncrease, atMinimum, decreaseEnabled: canDecrease || atMinimum };
}
