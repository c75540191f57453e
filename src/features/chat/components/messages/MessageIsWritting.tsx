import { memo } from 'react';

import { Bubble, type BubblePosition } from './Bubble';
import { GrowingBox } from './GrowingBox';
import { MessageRow } from './MessageRow';
import { SenderBadge } from './SenderBadge';
import { WritingIndicator } from './WritingIndicator';

export interface MessageIsWrittingProps {
  icon: string;
  position?: BubblePosition;
  visible: boolean;
}

/** The other side's typing bubble; it grows in and out rather than pushing the messages at once. */
function MessageIsWrittingView({ icon, position = 'left', visible }: MessageIsWrittingProps) {
  return (
    <GrowingBox visible={visible}>
      <MessageRow position={position}>
        <SenderBadge icon={icon} />
        <Bubble position={position}>
          <WritingIndicator />
        </Bubble>
      </MessageRow>
    </GrowingBox>
  );
}

export const MessageIsWritting = memo(MessageIsWrittingView);
