import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { TitleWidget } from '@/app/features/club/club_indications/indication_views';
import type { TransferLook } from '@/app/features/club/club_transfer/transfer_views';

/** The Verdanta look of the transfer screens: a titled top bar, kit texts and Verdanta fields. */
export const verdantaTransferLook: TransferLook = {
  topBar: (title) => <VerdantaAppBar title={<TitleWidget text={title} />} />,
  Text: (props) => <ZervanoText {...props} />,
  RichText: ({ pieces }) => <ZervanoRichText texts={pieces} overflow="clip" />,
  Field: (props) => <VerdantaTextField {...props} />,
};
