/*
 * Shows the waybill request cards and the service grid with fixed sample data. Province data takes
 * two routes: one card receives the full list as a prop, the other starts empty and receives it
 * through a stream when a button is pressed. Both report a selection to the gallery log, and the
 * section object at the end hands the whole page to the gallery.
 */
import { useState } from 'react';
import { StreamController } from '../../core/stream-controller';
import type { ProvinceRepoModel } from '../../domain/model/repo/core';
import { BrevantoDetailRow, BrevantoItem } from '../brevanto/brevanto-item';
import { Icons } from '../icons/icons';
import {
  WaybillRequestInfoTopCard,
  WaybillRequestProvinceCard,
  WaybillRequestTopCard,
} from '../waybill/waybill-request-cards';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Both province cards draw on this one array, so a change here alters the prop-fed specimen and
 * the streamed one together. The ids are strings and do not follow the list order.
 */
const provinces: ProvinceRepoModel[] = [
  { id: '8', name: 'تهران' },
  { id: '4', name: 'اصفهان' },
  { id: '11', name: 'خراسان رضوی' },
  { id: '7', name: 'فارس' },
  { id: '1', name: 'آذربایجان شرقی' },
  { id: '2', name: 'آذربایجان غربی' },
];

/** A card made before the provinces arrive; the button plays the view model delivering them. */
function ArrivingProvinces() {
  // Selections here are logged in the same form as those of the card in Request, so the log text
  // alone does not tell which card was used.
  const log = useGalleryLog();
  // Created once per mount, so the button adds to the same stream the card was given. A controller
  // built on each render would leave the two holding different streams after a re-render.
  const [controller] = useState(() => new StreamController<readonly ProvinceRepoModel[]>());
  // The card's provinces prop stays an empty array even after delivery, so the names can reach it
  // only through the stream. Each press adds the same array again, which also plays a repeated
  // delivery.
  return (
    <>
      <button type="button" data-chrome onClick={() => controller.add(provinces)} style={{ margin: '0 16px 8px' }}>
        deliver provinces
      </button>
      <WaybillRequestProvinceCard
        provinces={[]}
        provinceStream={controller.stream}
        onSelect={(province) => log(`onSelect ${province.name}`)}
      />
    </>
  );
}

/**
 * Titles serve as the React keys in the grid, so they must stay unique. Three entries are open and
 * three locked, and the last has no backgroundColor, so spreading it leaves that prop unset and
 * shows the item without a caller's colour.
 */
const services = [
  { title: 'درخواست بارنامه', icon: Icons.iconWaybillRequest, backgroundColor: 0x1a0074bc, isLocked: false },
  { title: 'استعلام بارنامه', icon: Icons.iconWaybillInquiry, backgroundColor: 0x1a44c8f5, isLocked: true },
  { title: 'محاسبه هزینه بارنامه', icon: Icons.iconCalculator, backgroundColor: 0x1a00ae4d, isLocked: false },
  { title: 'استعلام معاینه فنی', icon: Icons.iconTechnicalInquiry, backgroundColor: 0x1aef4123, isLocked: true },
  {
    title: 'کارت هوشمند راننده و ناوگان',
    icon: Icons.iconIntelligenceCard,
    backgroundColor: 0x1a174d98,
    isLocked: true,
  },
  { title: 'کارت سلامت', icon: Icons.iconHealth, isLocked: false },
];

function Request() {
  const log = useGalleryLog();
  return (
    <>
      <Specimen caption="WaybillRequestTopCard" flush>
        <WaybillRequestTopCard title="قهرمان عزیز !" />
      </Specimen>
      <Specimen caption="WaybillRequestProvinceCard — with its provinces (type to search)" flush>
        <div data-testid="province-card">
          <WaybillRequestProvinceCard provinces={provinces} onSelect={(province) => log(`onSelect ${province.name}`)} />
        </div>
      </Specimen>
      <Specimen caption="WaybillRequestProvinceCard — before the stream delivers" flush>
        <ArrivingProvinces />
      </Specimen>
      <Specimen caption="WaybillRequestInfoTopCard — province فارس" flush>
        <WaybillRequestInfoTopCard province="فارس" />
      </Specimen>
      <Specimen caption="BrevantoItem — open and locked services">
        <div data-testid="brevanto-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
          {services.map((service) => (
            <BrevantoItem key={service.title} {...service} />
          ))}
        </div>
      </Specimen>
      <Specimen caption="BrevantoDetailRow — an inquiry's result" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <BrevantoDetailRow title="شماره بارنامه" text="۱۴۰۳۰۲۰۴۹۸۷۶" />
          <BrevantoDetailRow title="وضعیت" text="صادر شده" textColor={0xff009745} />
          <BrevantoDetailRow title="مبدا و مقصد" text="تهران به بندرعباس، استان هرمزگان" />
        </div>
      </Specimen>
    </>
  );
}

export const waybillRequestSection: GallerySection = {
  id: 'waybill-request',
  title: 'Waybill request and service hub',
  Component: Request,
};
