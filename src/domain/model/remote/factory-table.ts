// Every document record a request can decode into, in registration order. Each data area adds its
// own document records here.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';
import { LoginRemoteModel, LogoutParentRemoteModel, VerificationCodeRemoteModel } from './auth';
import {
  AppVersionParentRemoteModel,
  BannerParentRemoteModel,
  CityListRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  NotificationParentRemoteModel,
  NotificationReadParentRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
} from './core';

export const remoteModelTable: BaseModel<unknown>[] = [
  PageRemoteModel,
  LoginRemoteModel,
  VerificationCodeRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
  CityListRemoteModel,
  NotificationParentRemoteModel,
  NotificationReadParentRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  LogoutParentRemoteModel,
  AppVersionParentRemoteModel,
  BannerParentRemoteModel,
];
