import { useEffect, useState } from 'react';
import { Protocol } from '../../data/http/json-api';
import { AppSetting } from '../../data/setting/app-setting';
import { FakePreferences } from '../../platform/preferences';
import { FakeSecureStore } from '../../platform/secure-store';
import { type BaseUrlPopupModule, loadBaseUrlPopup } from '../base-url/open-base-url-popup';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

// Each specimen has its own settings and address, so the gallery changes nothing of the app's.
function settings(saved: Record<string, string>) {
  return new AppSetting(new FakePreferences(saved), new FakeSecureStore());
}

function BaseUrl() {
  const log = useGalleryLog();
  const [module, setModule] = useState<BaseUrlPopupModule | undefined | null>(null);
  const [fresh] = useState(() => settings({}));
  const [saved] = useState(() => settings({ base_url: '192.168.1.20:8080', protocol: 'http' }));
  useEffect(() => {
    void loadBaseUrlPopup().then(setModule);
  }, []);
  if (module === null) return null;
  if (module === undefined) {
    return (
      <p data-chrome className={styles.caption} style={{ margin: '0 16px' }}>
        The developer dialog exists in the dev flavour only.
      </p>
    );
  }
  const { BaseUrlPopup } = module;
  const api = () => ({ apiHost: 'api.tovilan.example', selectedProtocol: Protocol.https });
  return (
    <>
      <Specimen caption="BaseUrlPopup — nothing saved: the built-in address, Https">
        <div className={styles.dialogFrame} data-testid="base-url-fresh">
          <BaseUrlPopup setting={fresh} api={api()} close={(result) => log(`close ${String(result)}`)} />
        </div>
      </Specimen>
      <Specimen caption="BaseUrlPopup — saved Http and an address: the wheel turns to Http">
        <div className={styles.dialogFrame} data-testid="base-url-saved">
          <BaseUrlPopup setting={saved} api={api()} close={(result) => log(`close ${String(result)}`)} />
        </div>
      </Specimen>
    </>
  );
}

export const baseUrlSection: GallerySection = {
  id: 'base-url',
  title: 'Developer base-address dialog (dev flavour)',
  Component: BaseUrl,
};
