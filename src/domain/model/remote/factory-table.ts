// Every document record a request can decode into, in registration order. Each data area adds its
// own document records here.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';
import {
  CallParentRemoteModel,
  CargoCallParentRemoteModel,
  CargoDetailParentRemoteModel,
  CargoFeedbackParentRemoteModel,
  CargoParentRemoteModel,
  CargoReportParentRemoteModel,
  CargoTruckParentRemoteModel,
  CargoTypeListRemoteModel,
  DriverCargoParentRemoteModel,
  FeedbackParentRemoteModel,
  NearestParentRemoteModel,
  OwnerCargoParentRemoteModel,
  ReportParentRemoteModel,
  SeenParentRemoteModel,
} from './cargo';
import {
  AppRaitingParentResponseRemoteModel,
  ChangeMobileParentRemoteModel,
  DeviceParentRemoteModel,
  LocationParentRemoteModel,
  ProfileParentRemoteModel,
  ReferralParentRemoteModel,
  StoreTruckParentRemoteModel,
  UploadImageParentRemoteModel,
  UserParentRemoteModel,
} from './user';

export const remoteModelTable: BaseModel<unknown>[] = [
  PageRemoteModel,
  CargoTypeListRemoteModel,
  CargoParentRemoteModel,
  CargoDetailParentRemoteModel,
  CargoTruckParentRemoteModel,
  DriverCargoParentRemoteModel,
  OwnerCargoParentRemoteModel,
  CallParentRemoteModel,
  FeedbackParentRemoteModel,
  CargoFeedbackParentRemoteModel,
  ReportParentRemoteModel,
  CargoReportParentRemoteModel,
  ProfileParentRemoteModel,
  UserParentRemoteModel,
  UploadImageParentRemoteModel,
  StoreTruckParentRemoteModel,
  ChangeMobileParentRemoteModel,
  ReferralParentRemoteModel,
  LocationParentRemoteModel,
  CargoCallParentRemoteModel,
  DeviceParentRemoteModel,
  SeenParentRemoteModel,
  NearestParentRemoteModel,
  AppRaitingParentResponseRemoteModel,
];
