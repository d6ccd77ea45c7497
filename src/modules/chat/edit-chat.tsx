// The room's administrator changes its name, capacity and picture. Its texts are Arabic in both
// languages, and it is laid out left to right with its fields written right to left.
import { useState } from 'react';
import type { ChatModel } from '../../models/chat/chat-module';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { FormKey, textFormField } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { TextController } from '../../shared/text-controller';
import { RoomForm } from './room-form';
import { requiredField } from './validators';

/**
 * These messages do not depend on the language, so one validator built at load serves every mount;
 * CreateChat has to build its own per language.
 */
const nameRequired = requiredField('يجب إدخال اسم المحادثة');
const usersRequired = requiredField('يجب إدخال عدد المستخدمين بالمحادثة');

/**
 * Edits an existing room through the same RoomForm as CreateChat, with one name field instead of
 * two.
 */
export function EditChat({ categoryId, chatModel }: { categoryId: number; chatModel: ChatModel }) {
  const chatProvider = useProvider(ChatProvider);
  const [form] = useState(() => new FormKey());
  const [name] = useState(() => new TextController());
  // The count starts from the room's present value while the name starts empty, so a name has to
  // be typed before a send. The initial value is read on the first render only; a later chatModel
  // does not refill the field.
  const [users] = useState(() => new TextController(chatModel.users));

  const oneAtATime = useOneAtATime();
  const send = () =>
    oneAtATime(0, async () => {
      if (!form.validate()) return;
      // The order differs from createChat: room id first, then name before count, and the category
      // last. Name and count are both strings, so the compiler would not notice a swap.
      const edited = await readProvider(ChatProvider).userEditChat(
        chatModel.id,
        name.text.trim(),
        users.text.trim(),
        categoryId,
      );
      // A refused or failed request keeps what was typed.
      if (!edited) return;
      // Success empties both fields, including the count that was filled in at the start; it does
      // not return to the room's value.
      users.clear();
      name.clear();
    });

  return (
    <RoomForm
      dir="ltr"
      categoryId={categoryId}
      backLabel="رجوع"
      testId="EditChat"
      fields={
        <>
          {textFormField({ controller: name, hint: 'أدخل اسم المحادثة', validator: nameRequired, form })}
          {textFormField({
            controller: users,
            hint: 'أدخل عدد مستخدمين المحادثة',
            keyboardType: 'number',
            validator: usersRequired,
            form,
          })}
        </>
      }
      pictureLabel="تعديل صورة المحادثة"
      onPicture={() => void readProvider(ChatProvider).selectChatImage()}
      actionLabel="تعديل المحادثة"
      onAction={() => void send()}
      isLoading={chatProvider.isLoading}
    />
  );
}
