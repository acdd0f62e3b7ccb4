// A ticket and its answers as their rows show them. Dates the app cannot read show empty.
import { safeDateTime } from '../../../core/safe-values';
import { color, opt } from '../../../design-system/described/properties';
import type { AnswerRowProps, MessageRowProps } from '../../../design-system/support/support-rows';
import type { TicketRepoModel } from '../../../domain/model/repo/support';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';

/**
 * Ends in a space because the name is joined straight on. When the creator is missing, the prefix
 * is shown alone.
 */
export const SENDER_PREFIX = 'ارسال کننده: ';
export const RESPONDENT_PREFIX = 'پاسخ دهنده: ';

/**
 * Each missing text becomes '' so that the row has something to draw. Only a status of exactly
 * true counts as answered and gives 1; false and an absent status both give 0.
 */
export function ticketRow(ticket: TicketRepoModel, p: ComponentPropertyRepoModel): MessageRowProps {
  return {
    title: ticket.categoryName ?? '',
    titleTextColor: color(p.titleTextColor),
    titleTextSize: opt(p.titleTextSize),
    text: ticket.message ?? '',
    textColor: color(p.textColor),
    textSize: opt(p.textSize),
    sender: SENDER_PREFIX + (ticket.creator ?? ''),
    senderTextColor: color(p.senderTextColor),
    senderTextSize: opt(p.senderTextSize),
    isAnswered: ticket.status === true ? 1 : 0,
    date: safeDateTime(ticket.createdAt),
    dateTextColor: color(p.dateTextColor),
    dateTextSize: opt(p.dateTextSize),
    borderColor: color(p.borderColor),
  };
}

/** One row per answer: the ticket's messages after its opening one. */
export function answerRows(ticket: TicketRepoModel, p: ComponentPropertyRepoModel): AnswerRowProps[] {
  // Nothing is skipped here: the opening message must already be gone from the list, or it would
  // show as an answer. Two messages give two rows in the same order, and an absent list gives
  // none.
  return (ticket.messages ?? []).map((message) => ({
    text: message.message ?? '',
    textColor: color(p.textColor),
    textSize: opt(p.textSize),
    respondent: RESPONDENT_PREFIX + (message.user ?? ''),
    respondentTextColor: color(p.respondentTextColor),
    respondentTextSize: opt(p.titleTextSize),
    date: safeDateTime(message.createdAt),
    dateTextColor: color(p.dateTextColor),
    dateTextSize: opt(p.dateTextSize),
    borderColor: color(p.borderColor),
    backgroundColor: color(p.backgroundColor),
  }));
}
