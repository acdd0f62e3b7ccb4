// Stand-in pictures for the dialogs and list indicators, drawn here until the icon registry provides the real ones
// under the same names.
import type { ReactNode } from 'react';

function StandIn({ name, color, size, children }: { name: string; color: string; size: number; children: ReactNode }) {
  return (
    <svg
      data-icon={name}
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

const BLUE = '#0074BC';
const RED = '#EF4123';

export const iconWarning = (
  <StandIn name="iconWarning" color={RED} size={56}>
    <path d="M12 3.5 21.5 20h-19z" />
    <path d="M12 10v4.5M12 17.25v.01" />
  </StandIn>
);

export const iconDefaultDialog = (
  <StandIn name="iconDefaultDialog" color={BLUE} size={64}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5M12 7.75v.01" />
  </StandIn>
);

export const iconInternetCheck = (
  <StandIn name="iconInternetCheck" color={BLUE} size={64}>
    <path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.75 16a5 5 0 0 1 6.5 0M12 19.5v.01" />
  </StandIn>
);

export const iconCargoLimit = (
  <StandIn name="iconCargoLimit" color={BLUE} size={64}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7.5a4 4 0 0 1 8 0V11M12 15v2" />
  </StandIn>
);

export const iconBrevantoPackage = (
  <StandIn name="iconBrevantoPackage" color={BLUE} size={64}>
    <path d="M12 3 20 7.5v9L12 21l-8-4.5v-9z" />
    <path d="M4 7.5 12 12l8-4.5M12 12v9" />
  </StandIn>
);

export const locationPermissionErrorIcon = (
  <StandIn name="locationPermissionErrorIcon" color={BLUE} size={80}>
    <path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.5" />
  </StandIn>
);
