/*
 * Turns one chat item into its row by choosing a body from the item's fields. Separators leave
 * early, without a row or badge; otherwise pictures take precedence over a text bubble, and the
 * sender's badge goes before either one.
 */
import { memo } from 'react';

import type { ChatMessageItem } from '../../types';
import { Bubble } from './Bubble';
import { ImageContainer } from './ImageContainer';
import { Map } from './Map';
import { MessageRow } from './MessageRow';
import { SenderBadge } from './SenderBadge';
import { Separator } from './Separator';

/**
 * Has to agree with the types `Map` handles: one missing here never reaches it, and one unknown
 * there draws nothing.
 */
const MAP_TYPES = new Set(['delivery-map', 'ofd-map']);

export type MessageProps = Pick<ChatMessageItem, 'type' | 'message' | 'position' | 'icon' | 'imageUris' | 'captions' | 'richContent'>;

/** One entry of the conversation: a label, a row of pictures, or a bubble that may hold a map. */
function MessageView({ type, message, position, icon, imageUris, captions, richContent }: MessageProps) {
  if (type === 'separator') return <Separator message={message} />;
  // Anything but 'right', a missing position included, goes to the left.
  const side = position === 'right' ? 'right' : 'left';
  let body;
  // With pictures present, `message` is not drawn; their text comes from `captions`.
  if (imageUris) {
    body = <ImageContainer imageUris={imageUris} captions={captions} />;
  } else {
    body = (
      <Bubble message={message} position={side}>
        {type && MAP_TYPES.has(type) ? <Map type={type} richContent={richContent} /> : null}
      </Bubble>
    );
  }
  return (
    <MessageRow position={side}>
      {icon ? <SenderBadge icon={icon} /> : null}
      {body}
    </MessageRow>
  );
}

export const Message = memo(MessageView);
