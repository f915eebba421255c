import dayjs from '../../utils/dayjs';
import type { RepairOrderRequest, RepairService } from './records';

/** The fields of the chosen lease that place an order in its room. */
export interface RepairOrderLease {
  propertyCode?: string;
  cityCode?: string;
  cityName?: string;
  projectId?: string;
  projectName?: string;
  condoId?: string;
  condoName?: string;
  propertyBuilding?: string;
  propertyRoom?: string;
}

/** The applicant, from the signed-in user's record. */
export interface RepairOrderApplicant {
  certName?: string;
  userId?: string;
  sysId?: string;
}

export interface RepairOrderInput {
  /** None while the tenant has no signed lease: the order then carries no room fields. */
  lease?: RepairOrderLease;
  user: RepairOrderApplicant;
  service: RepairService;
  applicantMobile: string;
  serviceRemark: string;
  /** The chosen day. */
  day: Date | string;
  /** The chosen hour, 0 to 23. */
  hour: number;
  /** Ids of the uploaded photos, in grid order. */
  photoIds: string[];
}

/** Category name, group name and service name joined by "-". */
export function serviceFullName(service: RepairService): string {
  return [service.categoryFirName ?? '', service.categorySecName ?? '', service.name ?? ''].join('-');
}

/** The chosen day at the chosen hour: "YYYY-MM-DD HH:00:00". */
export function expectedTimeOf(day: Date | string, hour: number): string {
  return dayjs(day).startOf('day').hour(hour).format('YYYY-MM-DD HH:00:00');
}

/** A new order in state "1", built field by field so nothing of the form's working state goes out. */
export function repairOrderRequest(input: RepairOrderInput): RepairOrderRequest {
  const { lease, user, service } = input;
  const room: Partial<RepairOrderRequest> = lease
    ? {
        propertyCode: lease.propertyCode,
        cityId: lease.cityCode,
        cityName: lease.cityName,
        projectId: lease.projectId,
        projectName: lease.projectName,
        condoId: lease.condoId,
        condoName: lease.condoName,
        propertyBuilding: lease.propertyBuilding,
        propertyRoom: lease.propertyRoom,
      }
    : {};
  return {
    ...room,
    applicant: user.certName,
    applicantId: user.userId,
    sysId: user.sysId,
    applicantMobile: input.applicantMobile,
    serviceId: service.id,
    serviceName: service.name,
    serviceFullName: serviceFullName(service),
    serviceFullIdList: [service.categoryFir ?? '', service.categorySec ?? '', service.id],
    imgUrlThumb: service.imgUrlThumb,
    imgUrlContent: service.imgUrlContent,
    serviceRemark: input.serviceRemark,
    orderStatus: '1',
    expectedTime: expectedTimeOf(input.day, input.hour),
    applicantPhoto: [...input.photoIds],
  };
}
