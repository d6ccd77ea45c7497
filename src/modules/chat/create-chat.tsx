// Asks the backend for a new room in the category (one room per member, listed once accepted).
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { FormKey, textFormField } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { TextController } from '../../shared/text-controller';
import { RoomForm } from './room-form';
import { requiredField } from './validators';

/**
 * Creates a room in one category. The controllers hold the typed text, the form gathers the three
 * fields for a single check, and the provider makes the request; RoomForm only lays out what it is
 * given.
 */
export function CreateChat({ categoryId }: { categoryId: number }) {
  // Read once at mount, so the error texts, hint side and layout direction keep one language while
  // the screen stays open.
  const [isEnglish] = useState(storedIsEnglish);
  const chatProvider = useProvider(ChatProvider);
  // The lazy initializers keep one form and one controller per field across renders. Building them
  // anew on each render would drop what was typed.
  const [form] = useState(() => new FormKey());
  const [nameAr] = useState(() => new TextController());
  const [nameEn] = useState(() => new TextController());
  const [users] = useState(() => new TextController());
  const [checks] = useState(() => ({
    nameAr: requiredField(isEnglish ? 'Chat name is required with arabic' : 'يجب إدخال اسم المحادثة بالعربى'),
    nameEn: requiredField(
      isEnglish ? 'Chat name is required with english' : 'يجب إدخال اسم المحادثة بالإنجليزى',
    ),
    users: requiredField(
      isEnglish
        ? 'You must enter the number of users in the conversation'
        : 'يجب إدخال عدد المستخدمين بالمحادثة',
    ),
  }));

  const oneAtATime = useOneAtATime();
  // Create runs in slot 0: validate, request, then clear. A second tap while the request is
  // pending must not create a second room.
  const send = () =>
    oneAtATime(0, async () => {
      if (!form.validate()) return;
      // The texts are all plain strings, so a swapped pair would still compile: the member count
      // goes first, then the Arabic name, then the English one.
      const created = await readProvider(ChatProvider).createChat(
        categoryId,
        users.text.trim(),
        nameAr.text.trim(),
        nameEn.text.trim(),
      );
      // A refused or failed request keeps what was typed.
      if (!created) return;
      users.clear();
      nameAr.clear();
      nameEn.clear();
    });

  // Shares the form and the language between the fields. The last argument defaults to false, so
  // of the three calls only the member count asks for the number keyboard.
  const field = (
    controller: TextController,
    hint: string,
    validator: (v: string) => string | undefined,
    number = false,
  ) =>
    textFormField({
      controller,
      hint,
      keyboardType: number ? 'number' : 'text',
      validator,
      form,
      fromLTR: isEnglish,
    });

  return (
    <RoomForm
      dir={isEnglish ? 'ltr' : 'rtl'}
      categoryId={categoryId}
      backLabel={isEnglish ? 'back' : 'رجوع'}
      testId="CreateChat"
      fields={
        <>
          {field(nameAr, textOf('chat name ar'), checks.nameAr)}
          {field(nameEn, textOf('chat name en'), checks.nameEn)}
          {field(users, textOf('chat numbers'), checks.users, true)}
        </>
      }
      pictureLabel={textOf('chat image')}
      onPicture={() => void readProvider(ChatProvider).selectChatImage()}
      actionLabel={textOf('create chat')}
      onAction={() => void send()}
      isLoading={chatProvider.isLoading}
    />
  );
}
