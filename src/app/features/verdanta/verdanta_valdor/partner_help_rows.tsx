/*
 * Draws the help block that partner pages place under their offers: a heading, a fixed
 * introduction and two tappable rows. The heading and both actions come from the page, while the
 * contact texts are fixed here, so the pages that use the block share the same wording. The rows
 * hold no state and just call back.
 */
import type { ReactNode } from 'react';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { primary } from '@/app/features/club/club_view_parts';

/**
 * The icon type is limited to the two names in use, so a further kind of row has to widen it
 * first.
 */
function HelpRow({ icon, title, text, onTap }: { icon: 'comments' | 'chat'; title: string; text: string; onTap: () => void }): ReactNode {
  // The middle text takes the spare width through flex 1, which pushes the arrow to the far end.
  // The badge must not shrink: its radius of 27 is half of 54, and a long text squeezing it would
  // turn the circle into an oval.
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', border: 0, background: 'none', padding: '8px 0', cursor: 'pointer', textAlign: 'start' }}>
      <span data-testid="help-row-badge" aria-hidden="true" style={{ width: 54, height: 54, flexShrink: 0, borderRadius: 27, background: 'linear-gradient(#757575, #424242)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZervanoIcon name={icon} size={28} color={0xffffffff} blendMode="srcIn" />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ZervanoText text={title} fontSize={14} fontWeight={700} textAlign="start" />
        <ZervanoText text={text} fontSize={12} color={0xff9193a2} textAlign="start" />
      </span>
      <span data-testid="help-row-arrow" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
        <ZervanoIcon name="arrow_forward" size={24} color={primary()} blendMode="srcIn" />
      </span>
    </button>
  );
}

/** The partner pages' help block: its heading, then the WhatsApp and support-chat rows. */
export function PartnerHelpRows({ heading, onWhatsapp, onChat }: { heading: string; onWhatsapp: () => void; onChat: () => void }): ReactNode {
  // WhatsApp comes before chat; each callback is passed straight on as its row's onTap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text={heading} fontSize={14} fontWeight={600} textAlign="start" />
      <ZervanoText
        text="Entre em contato com o atendimento da Verdanta através do nosso WhatsApp. Tire dúvidas sobre contratações, planos, serviços e cashback com a gente!"
        fontSize={12}
        color={0xff9193a2}
        textAlign="start"
      />
      <HelpRow icon="comments" title="Chame a gente no WhatsApp!" text="Tire suas dúvidas com a nossa equipe." onTap={onWhatsapp} />
      <HelpRow icon="chat" title="Clique aqui e abra o chat!" text="Converse com nossos atendentes pelo aplicativo." onTap={onChat} />
    </div>
  );
}
