/*
 * Renders six dialog picture elements and compares each with the registry entry of the same name,
 * so the separately imported files cannot drift from the registry.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconUrl } from '../icons/icon-assets';
import { type IconName, Icons } from '../icons/icons';
import { iconBrevantoPackage, iconCargoLimit, iconDefaultDialog, iconInternetCheck, iconWarning } from './dialog-icons';
import { locationPermissionErrorIcon } from './location-permission-error';

describe('the dialog pictures', () => {
  it.each([
    ['iconWarning', iconWarning],
    ['iconDefaultDialog', iconDefaultDialog],
    ['iconInternetCheck', iconInternetCheck],
    ['iconCargoLimit', iconCargoLimit],
    ['iconBrevantoPackage', iconBrevantoPackage],
    ['locationPermissionErrorIcon', locationPermissionErrorIcon],
  ])('%s draws the registry file of that name, so real art dropped in reaches the dialog', (name, picture) => {
    const { container } = render(picture);
    const icon = Icons[name as IconName];
    // The name must also match the `data-icon` that Picture writes. If it does not, `image` is
    // null and the source check fails before the style is read.
    const image = container.querySelector(`[data-icon="${name}"] img`);
    expect(image?.getAttribute('src')).toBe(iconUrl(icon.file));
    expect((image as HTMLImageElement).style.objectFit).toBe(icon.fit);
  });
});
