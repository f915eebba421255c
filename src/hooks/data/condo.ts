import { Toast } from 'tovi';
import { companyId } from '../../config';
import type { BannerItem, BannerType, CondoTemplate, PropertyRecord } from '../../models';
import { useModelRequest } from '../useModelRequest';

const NO_BANNERS: BannerItem[] = [];
const NO_ROOMS: PropertyRecord[] = [];
const NO_TEMPLATES: CondoTemplate[] = [];

/** The operator's banners of one type ("1" the find-room tab, "2" the store page). */
export function useActivityBanners(bannerType: BannerType) {
  const request = useModelRequest(
    async models => {
      const reply = await models.condo.optActivityBannerList({ bannerType, tenantId: companyId.current });
      return Array.isArray(reply.data) ? reply.data : NO_BANNERS;
    },
    { deps: [bannerType] },
  );
  return { ...request, banners: request.data ?? NO_BANNERS };
}

/** Four on-sale rooms of a city; nothing is asked for an empty city, and the last rooms stay. */
export function useOnSaleRooms(cityCode: string) {
  const request = useModelRequest(
    async models => {
      const reply = await models.condo.condoPropertyOnSaleList({
        pageable: true,
        pageNum: 1,
        pageSize: 4,
        cityCode,
        onSale: 1,
      });
      return reply.data ?? NO_ROOMS;
    },
    { deps: [cityCode], ready: !!cityCode },
  );
  return { ...request, rooms: request.data ?? NO_ROOMS };
}

/** Text of the toast for a store without room types. */
export const NO_TEMPLATES_TEXT = '暂无模板列表';

/**
 * The published room types of a store, asked only through `refresh` (a card
 * asks on first use); an empty reply shows a toast and holds nothing.
 */
export function useCondoTemplates(condoId: string) {
  const request = useModelRequest(
    async models => {
      const reply = await models.condo.condoTemplateList({
        condoId,
        pageNum: 1,
        pageSize: 10,
        pageable: false,
        pushStatus: 1,
        templateEnable: 1,
      });
      const list = reply.data ?? NO_TEMPLATES;
      if (list.length === 0) {
        Toast.show(NO_TEMPLATES_TEXT);
      }
      return list;
    },
    { deps: [condoId], manual: true },
  );
  return { ...request, templates: request.data ?? NO_TEMPLATES };
}
