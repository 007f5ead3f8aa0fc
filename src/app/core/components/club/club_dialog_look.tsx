import type { CSSProperties, ReactNode } from 'react';

/** The column the club and Palumo dialogs lay their items in, centred, `gap` apart. */
export function ClubDialogColumn({ gap = 16, children }: { gap?: number; children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center', gap, padding: 16 }}>{children}</div>;
}

/** The round badge at the top of a dialog: an 80 × 80 disc holding its icon. */
export function DialogBadge({ background, inset = 0, children }: { background: string; inset?: number; children: ReactNode }): ReactNode {
  const disc: CSSProperties = {
    width: 80,
    height: 80,
    boxSizing: 'border-box',
    padding: inset,
    borderRadius: '50%',
    background,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  };
  return (
    <div aria-hidden="true" style={disc}>
      {children}
    </div>
  );
}

/** The material outlined info and check-circle icons of the dialogs' badges. */
export function MaterialBadgeIcon({ name, color }: { name: 'infoOutline' | 'checkCircleOutline'; color: string }): ReactNode {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <circle cx={12} cy={12} r={9} />
      {name === 'infoOutline' ? (
        <>
          <path d="M12 11v6" />
          <circle cx={12} cy={7.8} r={0.6} fill={color} />
        </>
      ) : (
        <path d="M8 12.5l2.7 2.7L16.5 9" />
      )}
    </svg>
  );
}
