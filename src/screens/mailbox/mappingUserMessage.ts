import type { LocalizedMessage, MailboxItem, UserMessageRecord } from './mailboxTypes';

/**
 * The options of a variant as a record. Null, a false value, and (the back end's slip) a text
 * that is no JSON or no record all read as no options, so one bad message never stops a list.
 */
function readOptions(options: string | null | undefined): Record<string, unknown> {
  if (!options) return {};
  try {
    const parsed: unknown = JSON.parse(options);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The variant shown in `language`: the first in that language, else the first default one. */
function chosenVariant(record: UserMessageRecord, language: string): LocalizedMessage | undefined {
  const variants = Array.isArray(record?.messages) ? record.messages : [];
  return (
    variants.find((v) => v?.locale === language) ?? variants.find((v) => v?.isDefault === true)
  );
}

/**
 * The back end's user messages as the store keeps them, in the UI language `language`: records
 * with no variant in that language and no default one are dropped; the order stays.
 */
export function mappingUserMessage(
  records: readonly UserMessageRecord[] | null | undefined,
  language: string,
): MailboxItem[] {
  if (!Array.isArray(records)) return [];
  const items: MailboxItem[] = [];
  for (const record of records) {
    const variant = record ? chosenVariant(record, language) : undefined;
    if (!variant) continue;
    items.push({
      id: record.id,
      messageId: variant.id,
      type: variant.type,
      bulkNotificationId: variant.bulkNotificationId,
      isRead: record.isRead,
      subject: variant.subject,
      summary: variant.summary,
      thumbnail: variant.thumbnail,
      locale: variant.locale,
      isDeleted: variant.isDeleted,
      createdAt: record.createdAt,
      body: variant.body,
      userMessageId: variant.userMessageId,
      options: readOptions(variant.options),
    });
  }
  return items;
}
