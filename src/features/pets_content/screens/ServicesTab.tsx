/*
 * Shows the bookable services as cards, or a message when there are none. Tapping a card or its
 * button reaches the same book call on the state object, which receives the service concerned.
 */
import type { MouseEvent } from 'react';
import { AppBar } from '@/core/navigation/AppBar';
import { AppNetworkImage, EmptyState, PrimaryButton } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import type { PetService } from '../model/petService';
import { ServicesTabState } from '../state/servicesTabState';
import styles from './ServicesTab.module.css';

function ServiceCard({ service, onBook }: { readonly service: PetService; readonly onBook: () => void }) {
  // The button books on its own; a tap anywhere else on the card books too.
  const onCardClick = (event: MouseEvent) => {
    // A click on the button bubbles up to the card, so without this return one tap would call
    // onBook twice. `closest` also catches clicks on elements nested inside the button, and the
    // instanceof check is needed because an event target need not be an Element.
    if (event.target instanceof Element && event.target.closest('button')) return;
    onBook();
  };
  return (
    <li className={styles.card} onClick={onCardClick}>
      <div className={styles.column}>
        <h2 className={styles.name}>{service.name}</h2>
        <PrimaryButton label="Book Now" inverted compact fontSize={14} borderRadius={12} onPressed={onBook} />
      </div>
      <AppNetworkImage url={service.image_url} fit="cover" alt={service.name} className={styles.picture} />
    </li>
  );
}

/** The services tab of the shell: the bookable services, each booked on its web page. */
export function ServicesTab() {
  const state = useScreenState(() => new ServicesTabState());
  // Null and an empty list give the same message, so the user sees no difference between them.
  const { services } = state;
  return (
    <>
      <AppBar title="Services" />
      {services === null || services.length === 0 ? (
        <EmptyState text="No Services available at the moment!" />
      ) : (
        <ul className={styles.list} aria-label="Services">
          {services.map((service, index) => (
            <ServiceCard key={index} service={service} onBook={() => void state.book(service)} />
          ))}
        </ul>
      )}
    </>
  );
}
