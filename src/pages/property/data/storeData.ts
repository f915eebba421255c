import type { CondoRecord, CondoTemplate, ProjectConfig, PropertyRecord } from '../../../models';
import { useModelRequest } from '../../../hooks/useModelRequest';

const NO_TEMPLATES: CondoTemplate[] = [];
const NO_ROOMS: PropertyRecord[] = [];

/** A store's record; nothing is asked without an id. */
export function useStoreRecord(condoId: string | undefined) {
  const request = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId: condoId ?? '' })).data ?? undefined,
    { deps: [condoId], ready: !!condoId },
  );
  return { ...request, store: request.data as CondoRecord | undefined };
}

/** A store's published, enabled room types, all of them. */
export function useStoreTemplates(condoId: string | undefined) {
  const request = useModelRequest(
    async models =>
      (
        await models.condo.condoTemplateList({
          condoId: condoId ?? '',
          pageNum: 1,
          pageSize: 10,
          pageable: false,
          pushStatus: 1,
          templateEnable: 1,
        })
      ).data ?? NO_TEMPLATES,
    { deps: [condoId], ready: !!condoId },
  );
  return { ...request, templates: request.data ?? NO_TEMPLATES };
}

/** Four special-offer rooms of a store, asked once the store's record has come. */
export function useStoreOffers(condoId: string | undefined) {
  const request = useModelRequest(
    async models =>
      (
        await models.condo.condoPropertyOnSaleList({
          pageable: true,
          pageNum: 1,
          pageSize: 4,
          condoId,
          onSale: 1,
        })
      ).data ?? NO_ROOMS,
    { deps: [condoId], ready: !!condoId },
  );
  return { ...request, rooms: request.data ?? NO_ROOMS };
}

/** One room of a store by its room id, when both are given. */
export function useRoomByNo(propertyNo: string | undefined, condoId: string | undefined) {
  const request = useModelRequest(
    async models =>
      (
        await models.condo.condoPropertyDetailByNo({
          propertyNo: propertyNo ?? '',
          condoId: condoId ?? '',
        })
      ).data ?? undefined,
    { deps: [propertyNo, condoId], ready: !!propertyNo && !!condoId },
  );
  return { ...request, room: request.data as PropertyRecord | undefined };
}

/** A room type's detail; a later id drops the reply of an earlier one. */
export function useTemplateDetail(templateId: string | undefined) {
  const request = useModelRequest(
    async models =>
      (await models.condo.condoTemplateDetail({ templateId: templateId ?? '' })).data ?? undefined,
    { deps: [templateId], ready: !!templateId },
  );
  return { ...request, template: request.data as CondoTemplate | undefined };
}

/** A project's leasing rules. */
export function useProjectRules(projectId: string | undefined) {
  const request = useModelRequest(
    async models =>
      (await models.condo.condoProjectConfigDetail({ projectId: projectId ?? '' })).data ?? undefined,
    { deps: [projectId], ready: !!projectId },
  );
  return { ...request, rules: request.data as ProjectConfig | undefined };
}

/** The lowest starting rent among room types; undefined when none has one. */
export function lowestPrice(templates: readonly CondoTemplate[]): number | undefined {
  const prices = templates
    .map(t => t.minPrice)
    .filter((p): p is number => typeof p === 'number' && Number.isFinite(p));
  return prices.length > 0 ? Math.min(...prices) : undefined;
}
