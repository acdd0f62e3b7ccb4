import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type { Agent } from '../model/repo/app-setting';
import type { AppSettingRepository } from '../repository/app-setting';
import { unsupported } from './unsupported';

/** Registered; no operation stands behind it. */
export class AgentUseCase implements UseCase<string, Agent> {
  // Kept for the wiring, so the registry builds it as it builds the others.
  constructor(protected readonly repository: AppSettingRepository) {}
  get(_input = ''): Single<Agent> {
    return unsupported();
  }
}

/** Whether a driver is signed in: a non-empty access token is stored. */
export class CheckLoginUseCase implements UseCase<string, boolean> {
  constructor(private readonly repository: AppSettingRepository) {}
  get(_input = ''): Single<boolean> {
    return this.repository.isLogin();
  }
}

/** Start-up stores the agent once; the input is ignored (the agent is always "driver"). */
export class SetAgentUseCase implements UseCase<string, Agent> {
  constructor(private readonly repository: AppSettingRepository) {}
  get(_input = ''): Single<Agent> {
    return this.repository.setAgent();
  }
}

export class SupportPhoneUseCase implements UseCase<string, string> {
  constructor(private readonly repository: AppSettingRepository) {}
  get(_input = ''): Single<string> {
    return this.repository.getSupportPhone();
  }
}
