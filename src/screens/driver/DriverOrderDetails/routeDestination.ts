import type { WorkflowPhase } from './driverOrderWorkflow';

/** Statuses from which the driver heads for the drop-off rather than the pickup. */
const TOWARD_DROP_OFF = new Set([
  'started',
  'ride_started',
  'picked_up',
  'out_for_delivery',
  'started_delivery',
  'arrived_dropoff',
  'at_dropoff',
]);

/**
 * The address the route button opens: the pickup until the customer or the goods are on board,
 * then the drop-off; the other one when the chosen one is empty.
 */
export function readRouteDestination(
  statusText: string,
  phase: WorkflowPhase,
  pickupAddress: string,
  dropAddress: string,
): string {
  const towardDrop = phase === 'completed' || TOWARD_DROP_OFF.has(statusText.trim().toLowerCase());
  const [first, second] = towardDrop ? [dropAddress, pickupAddress] : [pickupAddress, dropAddress];
  return first.trim() !== '' ? first.trim() : second.trim();
}
