// Wiring of the cargo area.
import type { Registry } from '../../core/registry';
import { CargoApi } from '../../data/api/cargo-api';
import { JsonApi } from '../../data/http/json-api';
import {
  CallRemoteRepoMapper,
  CargoCallRemoteRepoMapper,
  CargoDetailRemoteRepoMapper,
  CargoFeedbackRemoteRepoMapper,
  CargoRemoteRepoMapper,
  CargoReportRemoteRepoMapper,
  CargoTruckRemoteRepoMapper,
  CargoTypeRemoteRepoMapper,
  DriverCargoRemoteRepoMapper,
  FeedbackRemoteRepoMapper,
  NearestRemoteRepoMapper,
  OwnerCargoRemoteRepoMapper,
  ReportRemoteRepoMapper,
  SeenRemoteRepoMapper,
} from '../../data/mapper/cargo';
import { CargoRepositoryImpl } from '../../data/repository/cargo-repository';
import { CargoRepository } from '../../domain/repository/cargo';
import {
  CallUseCase,
  CargoCallDetailUseCase,
  CargoCancelUseCase,
  CargoDetailUseCase,
  CargoDraftUseCase,
  CargoFeedbackUseCase,
  CargoOptionUseCase,
  CargoPublishUseCase,
  CargoReportUseCase,
  CargoStoreUseCase,
  CargoTruckUseCase,
  CargoTypeUseCase,
  CargoUpdateUseCase,
  CarriedUseCase,
  CarryingUseCase,
  DriverCargoUseCase,
  FeedbackUseCase,
  GetCargoDetailUseCase,
  NearestUseCase,
  OwnerCargoUseCase,
  ReportUseCase,
  SeenUseCase,
  ShareUseCase,
} from '../../domain/use-case/cargo';

/**
 * Each class here is built with no arguments by the loop in setupCargo, so a mapper that needs a
 * dependency cannot join the list. The 14 entries and CargoApi make up the area's 15 factories.
 */
const MAPPERS = [
  CargoTypeRemoteRepoMapper,
  CargoRemoteRepoMapper,
  CargoDetailRemoteRepoMapper,
  CargoTruckRemoteRepoMapper,
  DriverCargoRemoteRepoMapper,
  OwnerCargoRemoteRepoMapper,
  CallRemoteRepoMapper,
  FeedbackRemoteRepoMapper,
  CargoFeedbackRemoteRepoMapper,
  ReportRemoteRepoMapper,
  CargoReportRemoteRepoMapper,
  CargoCallRemoteRepoMapper,
  SeenRemoteRepoMapper,
  NearestRemoteRepoMapper,
] as const;

/**
 * Each class here is constructed with the cargo repository as its one argument. The 23 entries and
 * the repository give 24 singletons; listing a class twice would be refused as a duplicate
 * registration.
 */
const USE_CASES = [
  CargoTypeUseCase,
  CargoDraftUseCase,
  CargoDetailUseCase,
  CargoStoreUseCase,
  CargoTruckUseCase,
  CargoPublishUseCase,
  DriverCargoUseCase,
  OwnerCargoUseCase,
  GetCargoDetailUseCase,
  CallUseCase,
  FeedbackUseCase,
  CargoFeedbackUseCase,
  ReportUseCase,
  CargoReportUseCase,
  CargoUpdateUseCase,
  CargoCancelUseCase,
  CargoOptionUseCase,
  CargoCallDetailUseCase,
  CarryingUseCase,
  CarriedUseCase,
  ShareUseCase,
  SeenUseCase,
  NearestUseCase,
] as const;

/**
 * Needs JsonApi registered beforehand, because building the repository below resolves CargoApi,
 * and with it a client, during this call.
 */
export function setupCargo(registry: Registry): void {
  registry.registerFactory(CargoApi, () => new CargoApi(registry.get(JsonApi)));
  // The explicit object type is there because the loop variable is a union of classes with no
  // single instance type in common.
  for (const Mapper of MAPPERS) registry.registerFactory<object>(Mapper, () => new Mapper());
  // Built at once rather than on first lookup, so the factories above must already be in place.
  // The mappers are matched to constructor parameters by position.
  registry.registerSingleton(
    CargoRepository,
    new CargoRepositoryImpl(
      registry.get(CargoApi),
      registry.get(CargoDetailRemoteRepoMapper),
      registry.get(DriverCargoRemoteRepoMapper),
      registry.get(CallRemoteRepoMapper),
      registry.get(FeedbackRemoteRepoMapper),
      registry.get(CargoFeedbackRemoteRepoMapper),
      registry.get(ReportRemoteRepoMapper),
      registry.get(CargoReportRemoteRepoMapper),
      registry.get(SeenRemoteRepoMapper),
    ),
  );
  // Has to come after the repository is registered, since every constructor call looks it up
  // immediately.
  for (const UseCase of USE_CASES) {
    registry.registerSingleton<object>(UseCase, new UseCase(registry.get(CargoRepository)));
  }
}
