import { useLazyModule, lazyModule } from '@/core/lazy/lazyModule';
import type { MessageBodyProps } from './MessageBody';

// The sanitiser and the HTML renderer are large and only a message's body needs them: the web
// build fetches them the first time a message is opened (a phone bundle holds them already).
const messageBody = lazyModule(() => import('./MessageBody').then((module) => module.MessageBody));

/** A message's body once its renderer is in; nothing meanwhile, or when it cannot be fetched. */
export function LazyMessageBody(props: MessageBodyProps) {
  const { value: MessageBody } = useLazyModule(messageBody);
  return MessageBody ? <MessageBody {...props} /> : null;
}
