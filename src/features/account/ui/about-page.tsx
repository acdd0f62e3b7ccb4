// The about page: the product's logo and texts, the version, and its website, Instagram and Telegram.
import { type ReactNode, useEffect, useState } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useViewModel } from '../../../core/view-model-store';
import { AboutSocialRow } from '../../../design-system/about/about-social-row';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { Icons } from '../../../design-system/icons/icons';
import { TextWithBorder } from '../../../design-system/text/text-with-border';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { AboutViewModel } from '../view-model/about-view-model';
import { color, opt } from './page-components';
import styles from './profile.module.css';

export const ABOUT_TITLE = 'درباره تویلان';

export const PRODUCT_PARAGRAPH =
  'تویلان تخصصی‌ترین سامانه اینترنتی حمل بار در سراسر کشور است که رانندگان درجه یک و شرکت‌های حمل و نقل را به هم می‌رساند. ' +
  'شرکت‌ها بارهای خود را با همه جزئیات در اپلیکیشن اعلام می‌کنند و رانندگان بی آنکه به پایانه‌های بار بروند، بارها را می‌بینند، ' +
  'می‌سنجند و انتخاب می‌کنند؛ شرکت‌ها نیز رانندگان احراز هویت شده را برمی‌گزینند و بار خود را از مبدا تا مقصد دنبال می‌کنند.';

/**
 * Three of the built-in entries share this one record, so it has to stay unchanged: a value put
 * into it for one view would appear in the other two.
 */
const EMPTY = new ComponentPropertyRepoModel();
// A description that came back empty still shows the page, every view with its defaults.
const BUILT_IN: PageComponentRepoModel[] = [
  { componentName: 'image_with_align', properties: EMPTY },
  { componentName: 'text', properties: new ComponentPropertyRepoModel({ id: 'version' }) },
  { componentName: 'about_social_row', properties: EMPTY },
  { componentName: 'text_with_border', properties: EMPTY },
];

/** A "text" component's text: "نسخه " and the version for the id "version", else its own text. */
export function aboutText(properties: ComponentPropertyRepoModel, version: string | undefined): string {
  // The id is tested before the text, so a text sent along with the id "version" is ignored. While
  // the version is still undefined the label stands alone as "نسخه "; once "2.1" has arrived it
  // reads "نسخه 2.1".
  if (properties.id === 'version') return `نسخه ${version ?? ''}`;
  return properties.text ?? '';
}

/**
 * The version and the page description load independently. The version is local state, handed to
 * each component at render time, so a description that arrives first is drawn at once and its
 * version line is completed later.
 */
export function AboutPage() {
  const viewModel = useViewModel(AboutViewModel);
  const context = useScreenContext();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The flag belongs to this one run of the effect. The promise can't be cancelled, so the
    // cleanup lowers the flag and a version that arrives after the page has gone is dropped.
    let live = true;
    void Utils.packageVersion().then((name) => {
      if (live) setVersion(name);
    });
    return () => {
      live = false;
    };
  }, []);
  // Kept apart from the version effect because it depends on the view model and the context: a
  // change of either opens the view model again without asking for the version a second time.
  useEffect(() => {
    viewModel.open(context);
  }, [viewModel, context]);

  const components = describedComponents(viewModel, BUILT_IN);
  return (
    <DescribedScreen
      pageName="AboutPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryPage()}
      appBar={<GeneralAppBar title={ABOUT_TITLE} showBack />}
      classes={{ root: styles.root, screen: styles.page, body: styles.scroll }}
      components={components}
      render={(component) => aboutComponent(component, version)}
    />
  );
}

/**
 * Only the components particular to this page have a case here. The picture and the texts,
 * including the version line, go through the default branch, which is why the version has to be
 * passed in.
 */
function aboutComponent(component: PageComponentRepoModel, version?: string): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'about_social_row':
      return (
        <AboutSocialRow
          siteLink={opt(p.siteLink)}
          instagramLink={opt(p.instagramLink)}
          telegramLink={opt(p.telegramLink)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
        />
      );
    // The product paragraph stands in only for a null or absent text. An empty text from the
    // description is kept and draws the border around nothing.
    case 'text_with_border':
      return (
        <div className={styles.inset}>
          <TextWithBorder
            text={p.text ?? PRODUCT_PARAGRAPH}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            borderColor={color(p.borderColor)}
            textAlign="justify"
            lineHeight={2}
          />
        </div>
      );
    default:
      // The inner `p` is the callback's own argument and hides the outer one. The version is taken
      // from the closure, so the shared drawing code needs to know nothing about it.
      return commonComponent(component, {
        space: 0,
        text: { className: styles.inset, text: (p) => aboutText(p, version), textAlign: 'justify' },
        picture: { fallback: Icons.iconAboutTovilanLogo, aligned: true },
      });
  }
}
