import { staticUrl } from '../../config';

export interface StoreIntroSection {
  title: string;
  content: string[];
}

export interface StoreIntroGroup {
  title: string;
  /** Absolute addresses of JPEG pictures on the static file host. */
  urls: string[];
}

const picture = (name: string) => `${staticUrl}/zelk/store/intro/${name}.jpg`;

/** The store introduction every store page shows, and the album behind it. */
export const StoreIntroData: { readonly detail: StoreIntroSection[]; readonly images: StoreIntroGroup[] } = {
  detail: [
    { title: '付款方式', content: ['0中介费，最短可租3个月，押一付一，按月交租'] },
    { title: '交通出行', content: ['步行5分钟可达地铁站，多条公交线路直达商圈'] },
    { title: '周边商业', content: ['临近大型购物中心、超市与美食街，生活便利'] },
    { title: '门店服务', content: ['公区保洁、可开发票、24小时安保、专属公寓管家、报修服务'] },
  ],
  images: [
    { title: '公区', urls: ['public-1', 'public-2', 'public-3'].map(picture) },
    { title: '房间', urls: ['room-1', 'room-2', 'room-3', 'room-4', 'room-5'].map(picture) },
    { title: '卫浴', urls: ['bath-1', 'bath-2'].map(picture) },
  ],
};
