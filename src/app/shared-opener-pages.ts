// The pages other features open (see shared-openers.tsx), behind one import so that start-up carries a single
// small loader for all of them.
export { OnBoardingSelectTruckPage } from '../features/cargo/ui/on-boarding-select-truck-page';
export { GeneralTruckPage } from '../features/info/ui/general-truck-page';
export { ProvincePage } from '../features/info/ui/province-page';
export { SingleProvincePage } from '../features/info/ui/single-province-page';
export { UpdateApplicationPage } from '../features/info/ui/update-application-page';
