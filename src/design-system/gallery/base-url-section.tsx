/*
 * Shows the developer dialog for the API address twice, once with nothing saved and once with a
 * saved Http address. The dialog's module is loaded after mount, so the section draws nothing
 * while it waits, then either a note, when the loader yields no module, or the two dialogs.
 * Closing a dialog logs its result and leaves it on the page.
 */
import { useEffect, useState } from 'react';
import { type ApiAddressSettings, apiAddress, Protocol } from '../../core/api-address';
import { type BaseUrlPopupModule, loadBaseUrlPopup } from '../base-url/open-base-url-popup';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

// Each specimen has its own saved values and address, so the gallery changes nothing of the app's. Like the app's
// settings, an unsaved address reads as the one requests go to now.
function settings(saved: { baseUrl?: string; protocol?: Protocol }): ApiAddressSettings {
  // The copy keeps writes out of the object the caller passed. The four functions share it through
  // their closure, so a value set by one is read back by the next get.
  const values = { ...saved };
  return {
    getBaseUrl: async () => values.baseUrl ?? apiAddress().apiHost,
    getProtocol: async () => values.protocol ?? Protocol.https,
    setBaseUrl: async (value) => {
      values.baseUrl = value;
    },
    setProtocol: async (value) => {
      values.protocol = value;
    },
  };
}

function BaseUrl() {
  const log = useGalleryLog();
  // Null means still loading and undefined means there is no dialog in this build. Merging the two
  // would flash the note below during loading.
  const [module, setModule] = useState<BaseUrlPopupModule | undefined | null>(null);
  // The lazy initialiser keeps one settings object for as long as the section is mounted; built in
  // the body, it would be new on every render and lose what the dialog had saved.
  const [fresh] = useState(() => settings({}));
  const [saved] = useState(() => settings({ baseUrl: '192.168.1.20:8080', protocol: Protocol.http }));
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
