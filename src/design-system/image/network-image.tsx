import { type CSSProperties, useState } from 'react';
import { allowedAddress } from '../../core/address-policy';

export interface NetworkImageProps {
  /** The picture's address as the server sent it. */
  src: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  /** Pictures are decorative unless given a text alternative. */
  alt?: string;
}

/** Only web addresses (and inline pictures) are drawn; anything else, like a failed load, draws nothing. */
export function isWebImageAddress(address: string): boolean {
  return allowedAddress(address, 'picture') !== undefined;
}

/** A picture fetched from the network; a failed load leaves an empty box of the same size. */
export function NetworkImage({ src, width, height, fit = 'cover', className, alt = '' }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
  if (failed === src || !isWebImageAddress(src)) return <span aria-hidden="true" className={className} style={style} />;
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={style}
      decoding="async"
      draggable={false}
      referrerPolicy="no-referrer"
      data-network-image
      onError={() => setFailed(src)}
    />
  );
}
