// The waybill request's first step: the origin province. Built with its page and gone with it.
import { ApiException } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { StreamController } from '../../../core/stream-controller';
import type { ProvinceRepoModel } from '../../../domain/model/repo/core';
import type { SingleProvinceUseCase } from '../../../domain/use-case/core';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const NO_ORIGIN_TEXT = 'لطفا استان مورد نظر خود راانتخاب کنید';

export class WaybillRequestViewModel extends DescribedViewModel {
  protected readonly pageKey = 'waybillRequest';
  provinces: ProvinceRepoModel[] = [];
  /** The origin tapped in the list; no notification, the row marks itself. */
  selectedProvince?: ProvinceRepoModel;
  readonly provinceStream = new StreamController<ProvinceRepoModel[]>();
  private provincesInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly singleProvinceUseCase: SingleProvinceUseCase,
  ) {
    super();
  }

  /** Started by the page once it is shown, not here: a discarded development build must send nothing. */
  initialize(): void {
    this.getPage();
    this.getProvince();
  }

  getProvince(): void {
    if (this.provinces.length > 0 || this.provincesInFlight) return;
    this.provincesInFlight = true;
    this.changeLoading(true);
    this.singleProvinceUseCase.get().listen(
      (list) => {
        this.provincesInFlight = false;
        this.provinces = list.provinces;
        this.provinceStream.add(list.provinces);
        this.changeLoading(false);
      },
      (failure) => {
        this.provincesInFlight = false;
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  /** "ثبت و ادامه": the chosen origin, or the error dialog and none when no province was tapped. */
  chosenOrigin(): ProvinceRepoModel | undefined {
    const province = this.selectedProvince;
    const context = this.shown();
    if (!province && context) ExceptionHandler.show(context, new ApiException(0, NO_ORIGIN_TEXT), () => {});
    return province;
  }

  override dispose(): void {
    this.provinceStream.close();
    super.dispose();
  }
}
