// The dialogs' and list indicators' pictures, drawn through the icon registry, so the real art
// dropped in under the registry's file names reaches them.
import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';

export const iconWarning = <IconView icon={Icons.iconWarning} width={56} height={56} />;

export const iconDefaultDialog = <IconView icon={Icons.iconDefaultDialog} width={64} height={64} />;

export const iconInternetCheck = <IconView icon={Icons.iconInternetCheck} width={64} height={64} />;

export const iconCargoLimit = <IconView icon={Icons.iconCargoLimit} width={64} height={64} />;

export const iconBrevantoPackage = <IconView icon={Icons.iconBrevantoPackage} width={64} height={64} />;

export const locationPermissionErrorIcon = <IconView icon={Icons.locationPermissionErrorIcon} width={80} height={80} />;
