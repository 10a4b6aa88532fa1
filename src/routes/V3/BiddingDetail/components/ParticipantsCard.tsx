/*
 * Lists the companies under their role and lets the parent fold or unfold each group. The card
 * keeps no state: a click reports the group's index, and the changed `type` comes back through the
 * props.
 */
import { intl } from '@/core/intl';
import { DownO, UpO } from '@/kit/icon';
import type { Participant, ParticipantGroup } from '../readers';

export interface ParticipantsCardProps {
  groups: ParticipantGroup[];
  onToggle: (index: number) => void;
  onOpenCompany: (code: string) => void;
}

/**
 * `type` true means folded, so the button then offers 展开, otherwise 收起.
 */
function renderToggle(group: ParticipantGroup, index: number, onToggle: (i: number) => void) {
  return (
    <button
      type="button"
      className="bidding-detail-toggle"
      onClick={(e) => {
        // Keeps the click from reaching handlers on enclosing elements.
        e.stopPropagation();
        onToggle(index);
      }}
    >
      {group.type ? (
        <>
          展开
          <DownO />
        </>
      ) : (
        <>
          收起
          <UpO />
        </>
      )}
    </button>
  );
}

/** The companies of the project by role; long groups fold to their first entry. */
export function ParticipantsCard({ groups, onToggle, onOpenCompany }: ParticipantsCardProps) {
  // Only an entry with a company code can be opened; the others are plain text.
  const renderEntry = (entry: Participant) =>
    entry.companyCode ? (
      <span className="bidding-detail-link" onClick={() => onOpenCompany(entry.companyCode)}>
        {entry.companyName || '--'}
      </span>
    ) : (
      <span>{entry.companyName || '--'}</span>
    );
  return (
    <section className="bidding-detail-card">
      <h2 className="bidding-detail-card-title">{intl(272184, '参与主体')}</h2>
      {groups.map((group, g) => {
        const shown = group.type ? group.value.slice(0, 1) : group.value;
        // Counts the whole group, not the shown part, or the button would vanish once folded. It
        // sits on the last shown entry: with three companies, on the first when folded and on the
        // third when open.
        const foldable = group.value.length > 1;
        return (
          <div key={group.title} className="bidding-detail-group">
            <span className="bidding-detail-group-title">{group.title}：</span>
            <div className="bidding-detail-group-entries">
              {shown.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the reply's order
                <div key={i} className="bidding-detail-group-entry">
                  {renderEntry(entry)}
                  {foldable && i === shown.length - 1 ? renderToggle(group, g, onToggle) : null}
                </div>
              ))}
            </div>
          </div>
        );
      })}
    </section>
  );
}
