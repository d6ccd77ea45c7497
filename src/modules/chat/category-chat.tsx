// The chat categories; a tile opens the category's rooms.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { navigateAndFinish } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { ChatsRoom } from './chats-room';
import { ListTile } from './list-tile';

/** The lists are laid out against the reading direction: pictures at the reading start's edge. */
export const listDirection = (isEnglish: boolean) => (isEnglish ? 'rtl' : 'ltr');

/**
 * Loads the categories at opening and draws a tile for each one the provider holds. The load is
 * not awaited here: the list is drawn from the provider's state, empty or not, and a failed load
 * leaves no tiles. A tap opens the rooms in place of the whole stack, so there is no page beneath
 * to go back to.
 */
export function CategoryChat() {
  // The initialiser runs once per mounting, so a language stored later does not change a screen
  // already drawn.
  const [isEnglish] = useState(storedIsEnglish);
  const chatProvider = useProvider(ChatProvider);
  useOpening(() => void readProvider(ChatProvider).getCategoryChats());
  // Two directions are at work: the frame and each name follow the language, while the list
  // between them runs against it through listDirection.
  return (
    <ScreenFrame
      dir={isEnglish ? 'ltr' : 'rtl'}
      start={homeButton()}
      footer={bottomScaffoldWidget()}
      testId="CategoryChat"
    >
      {/* An empty list shows nothing: no tiles, no spinner. */}
      <div dir={listDirection(isEnglish)}>
        {chatProvider.categories.map((category) => (
          <ListTile
            key={category.id}
            testId={`category-${category.id}`}
            picture={category.image}
            size={sizeFromWidth(7)}
            onTap={() => void navigateAndFinish(<ChatsRoom categoryId={category.id} />)}
          >
            <span
              dir={isEnglish ? 'ltr' : 'rtl'}
              style={{ display: 'block', color: white, fontWeight: 700, fontSize: sizeFromWidth(30) }}
            >
              {category.name.pick(isEnglish)}
            </span>
          </ListTile>
        ))}
      </div>
    </ScreenFrame>
  );
}
