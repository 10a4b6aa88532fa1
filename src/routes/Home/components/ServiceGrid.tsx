/*
 * Draws the service entries it is given, in their order, and hands the tapped entry back to the
 * owner, which decides how to open it.
 */
import { ServiceIcon } from '@/components/serviceIcon';
import type { ServiceEntry } from '../services';

export interface ServiceGridProps {
  /**
   * Keys must be unique, as React tells the cells apart by them.
   */
  entries: ServiceEntry[];
  onTap: (entry: ServiceEntry) => void;
}

/** The service entries, four to a row, each an icon above its title. */
export function ServiceGrid({ entries, onTap }: ServiceGridProps) {
  return (
    <div className="home-services">
      {entries.map((entry) => (
        <div
          key={entry.key}
          className="home-service"
          data-service={entry.key}
          onClick={() => onTap(entry)}
        >
          <ServiceIcon name={entry.icon} />
          <span className="home-service-title">{entry.title}</span>
        </div>
      ))}
    </div>
  );
}
