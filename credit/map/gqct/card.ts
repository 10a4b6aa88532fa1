// Our node card: a small panel with the card's title and the node's name; a
// tap on it closes it.

import type { CardRecord } from './tree';

export function showNodeCard(record: CardRecord): void {
  let card = document.getElementById('node-card');
  if (!card) {
    card = document.createElement('div');
    card.id = 'node-card';
    card.className = 'node-card';
    card.addEventListener('click', () => {
      card?.setAttribute('hidden', '');
    });
    document.body.append(card);
  }
  const title = document.createElement('div');
  title.className = 'node-card-title';
  title.textContent = record.title;
  const name = document.createElement('div');
  name.className = 'node-card-name';
  name.textContent = record.name.replace(/\n/g, '');
  card.replaceChildren(title, name);
  card.dataset.code = record.companyCode;
  card.dataset.type = record.type;
  card.removeAttribute('hidden');
}
