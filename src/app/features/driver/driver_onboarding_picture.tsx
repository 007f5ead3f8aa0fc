import type { ReactNode } from 'react';

/** The driver page's picture: a bus on the road under a location pin. */
export function DriverOnboardingPicture(): ReactNode {
  return (
    <svg viewBox="0 0 240 200" width="240" height="200" aria-hidden="true" focusable="false">
      <rect x="0" y="170" width="240" height="8" rx="4" fill="#d7dde0" />
      <rect x="40" y="90" width="160" height="74" rx="12" fill="var(--zervano-theme-color, #3988ff)" />
      <rect x="54" y="102" width="36" height="26" rx="4" fill="#ffffff" />
      <rect x="102" y="102" width="36" height="26" rx="4" fill="#ffffff" />
      <rect x="150" y="102" width="36" height="26" rx="4" fill="#ffffff" />
      <circle cx="76" cy="166" r="12" fill="#2d3538" />
      <circle cx="164" cy="166" r="12" fill="#2d3538" />
      <path d="M120 10c-17 0-30 13-30 30 0 22 30 46 30 46s30-24 30-46c0-17-13-30-30-30z" fill="#2d3538" />
      <circle cx="120" cy="40" r="11" fill="#ffffff" />
    </svg>
  );
}
