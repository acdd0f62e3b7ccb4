// The waybill-services hub: the second tab. A grid of the tiles the server describes, each opening its service.
import { useEffect } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { BottomNavBar } from '../../../design-system/bottom-nav/bottom-nav-bar';
import { BrevantoItem } from '../../../design-system/brevanto/brevanto-item';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { findIcon } from '../../../design-system/icons/icons';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { type BrevantoDetailItem, BrevantoViewModel, isLocked } from '../view-model/brevanto-view-model';
import styles from './brevanto-pages.module.css';

export interface BrevatoPageProps {
  /** Where the two link tiles go when their description gives no link (a build setting). */
  inquiryLink: string;
}

export const BREVANTO_TITLE = 'برونتو';

/**
 * Gives a built-in tile the same form as a described one, so both pass through the same drawing
 * and the same `tap`. Only id, title and icon are set: there is no link, and the two link tiles
 * then go to `inquiryLink`.
 */
const tile = (id: string, title: string, icon: string): PageComponentRepoModel => ({
  componentName: 'brevanto_item',
  properties: new ComponentPropertyRepoModel({ id, title, icon }),
});

/** The services the app knows, drawn when the description comes back empty (or unreadable). */
const BUILT_IN: PageComponentRepoModel[] = [
  tile('waybillRequest', 'درخواست بارنامه', 'iconWaybillRequest'),
  tile('waybillCalculator', 'محاسبه کرایه بارنامه', 'iconCalculator'),
  tile('waybillInquiry', 'استعلام بارنامه', 'iconWaybillInquiry'),
  tile('truckInquiry', 'استعلام سفر ناوگان', 'iconNavigationTruck'),
  tile('technicalInquiry', 'استعلام معاینه فنی', 'iconTechnicalInquiry'),
  tile('intelligenceInquiry', 'استعلام کارت هوشمند', 'iconIntelligenceCard'),
  tile('healthInquiry', 'استعلام کارت سلامت', 'iconHealth'),
];

/**
 * Handed to the view model so that it can open the result page without importing the page code.
 * The lines travel as the page's props, and the promise of `showPage` is not awaited.
 */
const showResult = (context: ScreenContext, items: BrevantoDetailItem[]) =>
  void showPage(context, { page: 'BrevantoDetailPage', props: { items } });

/**
 * Draws the tiles and passes each tap on, either to another page or to the view model. An
 * inquiry's result comes back through `showResult`, which opens the detail page.
 */
export function BrevatoPage({ inquiryLink }: BrevatoPageProps) {
  const viewModel = useViewModel(BrevantoViewModel);
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => {
    // Set before `open` and `load`, so the way to show a result is in place before the view model
    // starts its work.
    viewModel.showResultsWith(showResult);
    viewModel.open(context);
    viewModel.load();
  }, [context]);

  // The id alone chooses the action, not the title or the place in the grid, so the ids here must
  // match both the server's and those in `BUILT_IN`.
  const tap = ({ properties: p }: PageComponentRepoModel) => {
    switch (p.id) {
      case 'waybillRequest':
        return void showPage(context, { page: 'WaybillRequestPage', props: {} });
      case 'waybillCalculator':
        return void showPage(context, { page: 'WaybillCalculatorPage', props: {} });
      // Both link tiles share one path. The id goes along so the view model can tell them apart,
      // with the description's own link first and the build setting as the fallback.
      case 'waybillInquiry':
      case 'truckInquiry':
        return viewModel.openLink(p.id, p.link, inquiryLink);
      // The three inquiries take nothing from the tile. The view model runs them and hands any
      // result to the function given in the effect.
      case 'technicalInquiry':
        return viewModel.getTechnical();
      case 'intelligenceInquiry':
        return viewModel.getIntelligence();
      case 'healthInquiry':
        return viewModel.getHealth();
      // A tile with an id the app does not know is still drawn, with its title and icon, but a tap
      // on it does nothing.
      default:
        return undefined;
    }
  };

  // The page loader is switched off by the override, which must come after the spread to win. The
  // rest of the state, and the retry, work as on other pages.
  return (
    <ScreenFrame
      pageName="BrevatoPage"
      state={{ ...basePageState(viewModel), isPageLoading: false }}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={BREVANTO_TITLE} elevation={0} />}
      classes={{ body: styles.body, footer: styles.bar }}
      footer={<BottomNavBar current="services" />}
    >
      <ul className={styles.grid} dir="rtl" aria-label="خدمات برونتو">
        <DescribedComponents
          components={describedComponents(viewModel, BUILT_IN)}
          render={(component) => {
            // The component's name is not looked at: whatever the description lists is drawn as a
            // tile, so the grid holds nothing but tiles.
            const p = component.properties;
            // Whether a tile looks locked is worked out on each drawing from its id and the
            // subscription, so it follows the view model. The button stays enabled, and a tap on a
            // locked tile still reaches `tap`.
            return (
              <li className={styles.cell} data-service={p.id ?? ''}>
                <button type="button" className={styles.tileButton} onClick={() => tap(component)}>
                  <BrevantoItem
                    title={p.title ?? ''}
                    titleTextColor={color(p.titleTextColor)}
                    titleTextSize={opt(p.titleTextSize)}
                    icon={findIcon(p.icon)}
                    backgroundColor={color(p.backgroundColor)}
                    isLocked={isLocked(p.id, viewModel.hasActiveSubscription)}
                  />
                </button>
              </li>
            );
          }}
        />
      </ul>
    </ScreenFrame>
  );
}
