import { useEffect, useRef, useState } from 'react';
import type { Stream } from '../../core/stream-controller';
import type { ProvinceRepoModel } from '../../domain/model/repo/core';
import { type Color, Colors, cssColor } from '../colors/colors';
import { CardFrame } from '../general/card-frame';
import { SpaceComponent } from '../general/layout';
import plain from '../general/plain-button.module.css';
import { type Picture, renderPicture } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { RowWaybillProvince } from '../selection/selection-rows';
import { breakable } from '../text/breakable';
import { SearchTextField } from '../text-field/search-text-field';
import { TextController } from '../text-field/text-controller';
import styles from './waybill-request.module.css';

export interface WaybillRequestTopCardProps {
  image?: Picture;
  /** The salutation. */
  title: string;
  text?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
}

/** The request's first step: a picture, the salutation and the question. */
export function WaybillRequestTopCard({
  image = Icons.iconImageWaybillRequest,
  title,
  text = 'بارنامه چاپی برای کدام استان مبدا را درخواست دارید؟',
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  textColor = Colors.textGrey,
  textSize = 14,
}: WaybillRequestTopCardProps) {
  return (
    <CardFrame className={styles.centred}>
      <SpaceComponent />
      <div className={styles.picture}>{renderPicture(image)}</div>
      <SpaceComponent />
      <h2 dir="rtl" className={styles.heading} style={{ color: cssColor(titleTextColor), fontSize: titleTextSize }}>
        {title}
      </h2>
      <SpaceComponent />
      <p dir="rtl" className={styles.text} style={{ color: cssColor(textColor), fontSize: textSize }}>
        {breakable(text)}
      </p>
      <SpaceComponent />
    </CardFrame>
  );
}

/** Provinces whose name holds the search text as it stands; the empty text keeps them all. */
export function searchProvinces(provinces: readonly ProvinceRepoModel[], search: string): readonly ProvinceRepoModel[] {
  if (search === '') return provinces;
  return provinces.filter((province) => province.name?.includes(search) ?? false);
}

export interface WaybillRequestProvinceCardProps {
  textColor?: Color;
  selectedTextColor?: Color;
  textSize?: number;
  /** Accepted for the page description; the rows draw their own borders. */
  borderColor?: Color;
  selectedBorderColor?: Color;
  /** Every province; the search looks in this list. */
  provinces: readonly ProvinceRepoModel[];
  onSelect: (province: ProvinceRepoModel) => void;
  /** Each list it delivers becomes the shown list. */
  provinceStream?: Stream<readonly ProvinceRepoModel[]>;
}

/** The searchable list of origin provinces. The mark stays with the tapped province while the search changes. */
export function WaybillRequestProvinceCard({
  textColor,
  selectedTextColor,
  textSize,
  provinces,
  onSelect,
  provinceStream,
}: WaybillRequestProvinceCardProps) {
  const [search] = useState(() => new TextController());
  const [shown, setShown] = useState<readonly ProvinceRepoModel[]>(provinces);
  const [chosen, setChosen] = useState<ProvinceRepoModel | undefined>(undefined);
  const latest = useRef(provinces);
  latest.current = provinces;

  useEffect(() => {
    if (!provinceStream || provinceStream.hasListener) return;
    const subscription = provinceStream.listen((list) => setShown(list));
    return () => subscription.cancel();
  }, [provinceStream]);

  useEffect(() => {
    const onSearch = () => setShown(searchProvinces(latest.current, search.text));
    search.addListener(onSearch);
    return () => search.removeListener(onSearch);
  }, [search]);

  useEffect(() => () => search.dispose(), [search]);

  return (
    <CardFrame padding={0}>
      <SpaceComponent />
      <div className={styles.inset}>
        <SearchTextField icon={Icons.iconSearchGrayMediumLight} textColor={0xffa7b0b5} controller={search} />
      </div>
      <SpaceComponent />
      <div className={styles.divider} aria-hidden="true" />
      <ul className={styles.provinces}>
        {shown.map((province, index) => (
          // Provinces may come without ids; the shown list is rebuilt whole on each change.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <button
              type="button"
              className={`${plain.button} ${styles.rowButton}`}
              aria-pressed={province === chosen}
              onClick={() => {
                setChosen(province);
                onSelect(province);
              }}
            >
              <RowWaybillProvince
                title={province.name ?? ''}
                textColor={textColor}
                selectedTextColor={selectedTextColor}
                textSize={textSize}
                isSelected={province === chosen}
              />
            </button>
          </li>
        ))}
      </ul>
    </CardFrame>
  );
}

/** The intro paragraph in its parts, each with whether it is highlighted. */
export function introParts(province: string): [string, boolean][] {
  return [
    ['تویلان', true],
    [' به همراه ', false],
    ['شرکت وارتیس', true],
    [' به عنوان بزرگ مقیاس هوشمند، از مبدأ استان ', false],
    [province, true],
    [
      ' بارنامه و بیمه نامه آنلاین با نرخ رقابتی صادر می کند.در صورتی که تمایل به صدور بارنامه و بیمه نامه با نرخ رقابتی (یا پایین ترین قیمت) از مبدأ استان ',
      false,
    ],
    [province, true],
    [' را دارید، اطلاعات خواسته شده در فرم زیر را تکمیل نمایید. ', false],
  ];
}

export interface WaybillRequestInfoTopCardProps {
  title?: string;
  /** The origin province's name, set into the paragraph twice. */
  province?: string;
  titleTextColor?: Color;
  titleTextSize?: number;
  textColor?: Color;
  textSize?: number;
  secondTextColor?: Color;
  secondTextSize?: number;
}

/** The request form's intro: the salutation and a paragraph naming the origin province. */
export function WaybillRequestInfoTopCard({
  title = 'قهرمان عزیز !',
  province = '',
  titleTextColor = Colors.textDark,
  titleTextSize = 18,
  textColor = Colors.textLight,
  textSize = 14,
  secondTextColor = Colors.primary,
  secondTextSize = 16,
}: WaybillRequestInfoTopCardProps) {
  const plain = { color: cssColor(textColor), fontSize: textSize };
  const highlighted = { color: cssColor(secondTextColor), fontSize: secondTextSize };
  return (
    <CardFrame>
      <SpaceComponent />
      <h2
        dir="rtl"
        className={styles.heading}
        style={{ color: cssColor(titleTextColor), fontSize: titleTextSize, textAlign: 'right' }}
      >
        {title}
      </h2>
      <SpaceComponent />
      <p dir="rtl" className={`${styles.text} ${styles.intro}`}>
        {introParts(province).map(([text, isHighlighted], index) => (
          // The eight parts are fixed and never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index} style={isHighlighted ? highlighted : plain} data-highlighted={isHighlighted || undefined}>
            {text}
          </span>
        ))}
      </p>
      <SpaceComponent />
    </CardFrame>
  );
}
