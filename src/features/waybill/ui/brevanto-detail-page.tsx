// An inquiry's result: the driver's header over the lines the hub found, laid out by the server's description.
import { type ReactNode, useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { BrevantoDetailRow } from '../../../design-system/brevanto/brevanto-item';
import { type CommonLook, commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { HorizontalLine } from '../../../design-system/general/layout';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { NetworkImage } from '../../../design-system/image/network-image';
import { breakable } from '../../../design-system/text/breakable';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { BrevantoDetailViewModel } from '../view-model/brevanto-detail-view-model';
import type { BrevantoDetailItem } from '../view-model/brevanto-view-model';
import styles from './brevanto-pages.module.css';

/**
 * The lines arrive ready made from the page that ran the inquiry. This page does not ask for them
 * itself, and an inquiry with no lines gives an empty list.
 */
export interface BrevantoDetailPageProps {
  items: readonly BrevantoDetailItem[];
}

/**
 * Joins two sources: the view model gives the driver and the described components, while the
 * inquiry's lines come in as `items`. The description decides where the lines stand and how they
 * look, not what they say.
 */
export function BrevantoDetailPage({ items }: BrevantoDetailPageProps) {
  const viewModel = useViewModel(BrevantoDetailViewModel);
  const context = useScreenContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => {
    // `open` gets the page's context before `load` is called. The effect depends on the context
    // alone, so a redraw does not load again.
    viewModel.open(context);
    viewModel.load();
  }, [context]);

  // The driver's header stands outside the described components, so it does not depend on what the
  // description holds. A retry goes through `retryLoads`, not through the effect above.
  return (
    <ScreenFrame
      pageName="BrevantoDetailPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title="برونتو" showBack elevation={0} />}
      classes={{ body: styles.detailBody }}
    >
      <section className={styles.detailBox} dir="rtl">
        <DriverHeader user={viewModel.user} />
        <div className={styles.detailComponents}>
          <DescribedComponents
            components={viewModel.components}
            render={(component) => renderComponent(component, items)}
          />
        </div>
      </section>
    </ScreenFrame>
  );
}

/**
 * The user may still be undefined, and the header keeps its shape then: the icon stands in for the
 * picture and both texts are empty. The mobile number is set left to right inside the
 * right-to-left box, so its characters keep their order.
 */
function DriverHeader({ user }: { user: UserRepoModel | undefined }) {
  // Tested for truth below, so an empty address gives the icon just as a missing one does.
  const picture = user?.selfImageUrl;
  return (
    <header className={styles.detailHeader}>
      <div className={styles.avatar}>
        {picture ? (
          <NetworkImage src={picture} width={30} height={48} fit="fill" className={styles.avatarImage} />
        ) : (
          <IconView icon={Icons.iconUserPrimaryLightOpacity50} />
        )}
      </div>
      <div className={styles.driverTexts}>
        <p className={styles.driverName}>{breakable(user?.name ?? '')}</p>
        <p className={styles.driverMobile} dir="ltr">
          {user?.mobile ?? ''}
        </p>
      </div>
    </header>
  );
}

// A line between the description's parts takes its side insets from its "space".
const DETAIL_LOOK: CommonLook = { line: { verticalPadding: 16, insetFromSpace: true } };

/**
 * Only the inquiry rows are drawn here, because they need `items`. They appear once for each
 * "brevanto_detail_row" in the description, so a description without that component shows no lines
 * at all.
 */
function renderComponent(component: PageComponentRepoModel, items: readonly BrevantoDetailItem[]): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'brevanto_detail_row': {
      // Read once and shared by the dividers between the rows.
      const lineColor = color(p.lineColor);
      // A divider goes before each row but the first, so three lines get two dividers and a single
      // line gets none. The colours and sizes come from the component and are the same for all
      // rows, while label and value come from the item.
      return (
        <ul className={styles.detailRows} aria-label="نتیجه استعلام">
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the inquiry's order
            <li key={index}>
              {index > 0 && <HorizontalLine color={lineColor} verticalPadding={16} horizontalPadding={16} />}
              <BrevantoDetailRow
                title={item.label}
                text={item.value}
                titleTextColor={color(p.titleTextColor)}
                titleTextSize={opt(p.titleTextSize)}
                textColor={color(p.textColor)}
                textSize={opt(p.textSize)}
              />
            </li>
          ))}
        </ul>
      );
    }
    // Other names go to the shared components. A described line there takes its side insets from
    // its "space", unlike the row dividers above, which are fixed at 16.
    default:
      return commonComponent(component, DETAIL_LOOK);
  }
}
