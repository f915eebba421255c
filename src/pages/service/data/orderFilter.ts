import type { RepairOrderFilter, ServiceNode } from '../../../models';

/** A filter action of the order list; the filter keeps only fields that were set. */
export type OrderFilterAction =
  | { type: 'room'; text: string }
  | { type: 'serviceConfirm'; nodes: readonly ServiceNode[] }
  | { type: 'serviceCancel' }
  | { type: 'state'; value: string | undefined }
  | { type: 'rating'; value: number | undefined };

export function applyOrderFilter(filter: RepairOrderFilter, action: OrderFilterAction): RepairOrderFilter {
  switch (action.type) {
    case 'room':
      return { ...filter, propertyRoom: action.text };
    case 'serviceConfirm': {
      // Only a chosen service (the third wheel) filters; a shorter branch changes nothing.
      const service = action.nodes[2];
      return service ? { ...filter, serviceName: service.name ?? '' } : filter;
    }
    case 'serviceCancel':
      return { ...filter, serviceName: '' };
    case 'state':
      return { ...filter, orderStatus: action.value === undefined ? [] : [action.value] };
    case 'rating': {
      if (action.value === undefined) {
        const rest = { ...filter };
        delete rest.judgeOf;
        return rest;
      }
      return { ...filter, judgeOf: action.value };
    }
  }
}
