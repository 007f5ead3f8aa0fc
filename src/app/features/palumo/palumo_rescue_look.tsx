import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoRichText, PalumoText } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import type { TransferLook } from '@/app/features/club/club_transfer/transfer_views';

/** The Palumo rescues: the Palumo bar with its logo, the banner picture and the Palumo buttons. */
export const palumoRescueLook: RescueLook = {
  topBar: () => <PalumoAppBar />,
  showsBanner: true,
  Button: ({ text, onPressed, backgroundColor, textColor, borderColor, trailing, width, semanticsLabel }) => (
    <PalumoButton
      text={text}
      onPressed={onPressed}
      backgroundColor={backgroundColor}
      textColor={textColor}
      borderColor={borderColor ?? textColor}
      trailing={trailing}
      width={width}
      semanticsLabel={semanticsLabel}
    />
  ),
};

/** The Palumo transfer screens: the Palumo bar, texts and fields. */
export const palumoTransferLook: TransferLook = {
  topBar: () => <PalumoAppBar />,
  Text: (props) => <PalumoText {...props} />,
  RichText: ({ pieces }) => <PalumoRichText pieces={pieces} />,
  Field: (props) => <PalumoTextField {...props} />,
};
