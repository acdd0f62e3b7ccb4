// The update screen the splash opens for a forced or regular update: the picture, the changes, and the
// download buttons that fit the platform and the flavour. Everything comes from the version record.
import { type ReactNode, useEffect } from 'react';
import type { Flavor } from '../../../core/flavor-config';
import { usePageBack } from '../../../core/use-page-back';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useViewModel } from '../../../core/view-model-store';
import { ButtonWithIcon } from '../../../design-system/button/button-with-icon';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { SpaceComponent } from '../../../design-system/general/layout';
import { UpdateChange } from '../../../design-system/general/update-change';
import { IconView, type Picture } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { NetworkImage } from '../../../design-system/image/network-image';
import type { AppVersionRepoModel } from '../../../domain/model/repo/core';
import { UpdateApplicationViewModel } from '../view-model/update-application-view-model';

import styles from './update-application.module.css';

export const DISMISS_TEXT = 'بی خیال';
export const NO_DOWNLOAD_TEXT = 'برای دریافت نسخه جدید تویلان با پشتیبانی تماس بگیرید.';
export const CALL_SUPPORT_TEXT = 'تماس با پشتیبانی';
const BLUE = 0xff0074bc;

type PlatformName = 'android' | 'ios' | 'web';

interface StoreButton {
  key: string;
  title: string;
  icon: Picture;
  link: string | undefined;
  color: number;
  iconColor?: number;
}

/** The download buttons, in rows of one or two, for a platform and a flavour. */
export function storeButtonRows(platform: PlatformName, flavor: Flavor, version: AppVersionRepoModel): StoreButton[][] {
  const direct: StoreButton = {
    key: 'direct',
    title: version.directTitle || 'دانلود مستقیم',
    icon: Icons.iconDownload,
    link: version.directLink,
    color: BLUE,
  };
  if (platform === 'android' && flavor === 'google') {
    return [
      [
        {
          key: 'playStore',
          title: version.playStoreTitle || 'دانلود از پلی استور',
          icon: Icons.iconPlayStore,
          link: version.playStoreLink,
          color: BLUE,
        },
      ],
    ];
  }
  if (platform === 'android') {
    const cafe: StoreButton = {
      key: 'cafeBazaar',
      title: version.cafeBazaarTitle || 'کافه بازار',
      icon: Icons.iconCafe,
      link: version.cafeBazaarLink,
      color: 0xff00ae4d,
      iconColor: 0xff009745,
    };
    return [[direct, cafe]];
  }
  if (platform === 'ios') {
    return [
      [
        {
          key: 'anardoni',
          title: version.anardoniTitle || 'اناردونی',
          icon: Icons.iconAppStore,
          link: version.anardoniLink,
          color: BLUE,
        },
        {
          key: 'sibapp',
          title: version.sibappTitle || 'سیب اپ',
          icon: Icons.iconAppStore,
          link: version.sibappLink,
          color: BLUE,
        },
      ],
    ];
  }
  // On the web the direct download is the only way forward, so a forced update is never a dead end.
  return version.directLink ? [[direct]] : [];
}

export interface UpdateApplicationPageProps {
  appVersion: AppVersionRepoModel;
  flavor: Flavor;
  /** Which operating system's stores to offer; the running one when not given. */
  platform?: PlatformName;
}

export function UpdateApplicationPage({ appVersion, flavor, platform }: UpdateApplicationPageProps) {
  const context = useScreenContext();
  const viewModel = useViewModel(UpdateApplicationViewModel);
  const shownOn = platform ?? Utils.platform.device.name();
  useEffect(() => {
    viewModel.open(context);
    viewModel.readSupportPhone();
  }, [viewModel, context]);

  // Back never closes this screen: it leaves the app.
  usePageBack(() => {
    Utils.exitApp();
    return true;
  });

  const picture: ReactNode = appVersion.picture ? (
    <NetworkImage src={appVersion.picture} className={styles.picture} fit="fill" />
  ) : (
    <span className={`${styles.picture} ${styles.builtIn}`}>
      <IconView icon={Icons.iconUpdateImage} width={240} height={240} />
    </span>
  );
  const rows = storeButtonRows(shownOn, flavor, appVersion);
  // A forced update with nothing to download from would leave nothing to tap: support can help.
  const stuck = appVersion.isForce === true && rows.length === 0;
  return (
    <div className={styles.screen} data-page="UpdateApplicationPage">
      <div className={styles.scroll}>
        <SpaceComponent height={shownOn === 'android' ? 32 : 16} />
        {picture}
        <UpdateChange changes={appVersion.description ?? []} />
        <SpaceComponent height={100} />
      </div>
      <div className={styles.bottom}>
        {rows.map((row) => (
          <div key={row.map((b) => b.key).join()} className={styles.row} dir="ltr">
            {/* The row is laid out left to right; each button reads right to left. */}
            {row.map((button) => (
              <div key={button.key} dir="rtl">
                <ButtonWithIcon
                  title={button.title}
                  icon={button.icon}
                  backgroundColor={button.color}
                  iconBackgroundColor={button.iconColor}
                  onTap={() => void Utils.launchInBrowser(button.link)}
                />
              </div>
            ))}
          </div>
        ))}
        {stuck && (
          <>
            <p dir="rtl" className={styles.help}>
              {NO_DOWNLOAD_TEXT}
              {viewModel.supportPhone && (
                <>
                  {' '}
                  <bdi dir="ltr">{viewModel.supportPhone}</bdi>
                </>
              )}
            </p>
            {viewModel.supportPhone && (
              <PrimaryButton
                title={CALL_SUPPORT_TEXT}
                height={48}
                marginTop={0}
                onTap={() => void Utils.makePhoneCall(viewModel.supportPhone)}
              />
            )}
          </>
        )}
        {!appVersion.isForce && (
          <PrimaryButton
            title={DISMISS_TEXT}
            height={48}
            marginTop={0}
            backgroundColor={0xffffffff}
            borderColor={0xffdcddde}
            textColor={0xff43525a}
            textDirection="ltr"
            onTap={() => viewModel.checkLogin()}
          />
        )}
      </div>
    </div>
  );
}
