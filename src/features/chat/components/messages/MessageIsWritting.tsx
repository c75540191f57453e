import { memo } from 'react';
import Collapsible from 'react-native-collapsible';

import { Bubble, type BubblePosition } from './Bubble';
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
    <Collapsible collapsed={!visible} renderChildrenCollapsed={false}>
      <MessageRow position={position}>
        <SenderBadge icon={icon} />
        <Bubble position={position}>{visible ? <WritingIndicator /> : null}</Bubble>
      </MessageRow>
    </Collapsible>
  );
}

export const MessageIsWritting = memo(MessageIsWrittingView);
