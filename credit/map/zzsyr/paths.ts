// The beneficiary path panel: every holding path by which a tapped beneficiary
// reaches the company, each step's ratio and the product along the path; and
// the person panel. Every name and label goes in as text, never as markup.

import { HEAD_OFFICE, LEGAL_REPRESENTATIVE } from '@/components/graphData/ownershipRoute';
import { formatPercent } from '../common/format';
import { relationLabel } from './model';

export interface ShareRouteStep {
  name?: string;
  Id?: string;
  type?: string;
  stockShare?: number | string;
}

export interface BeneficiaryPathEntry {
  beneficiaryId?: string;
  shareRoute?: ShareRouteStep[][];
}

export interface RouteName {
  text: string;
  /** Shown underlined in the link colour. */
  link: boolean;
}

export interface PathRoute {
  heading: string;
  /** The entities from the beneficiary to the company. */
  names: RouteName[];
  /** The label over the arrow after each name but the last. */
  labels: string[];
}

export interface PathPanelContent {
  share: string;
  routes: PathRoute[];
}

const nameText = (step: ShareRouteStep): string => (step.name ? String(step.name) : '--');

/** The product of a route's share steps; legal-representative, head-office and zero steps are left out. */
export function routeProduct(steps: readonly ShareRouteStep[]): number {
  let product: number | null = null;
  for (const step of steps.slice(0, -1)) {
    const value = Number(step.stockShare);
    if (!Number.isFinite(value) || value === 0) continue;
    if (value === LEGAL_REPRESENTATIVE || value === HEAD_OFFICE) continue;
    product = product === null ? value : (product * value) / 100;
  }
  return product ?? 0;
}

/** What the panel shows for one entry, with the ratio the tap passed in. */
export function pathContent(entry: BeneficiaryPathEntry, ratio: string): PathPanelContent {
  let decisions = 0;
  const routes: PathRoute[] = [];
  (Array.isArray(entry.shareRoute) ? entry.shareRoute : []).forEach((steps, i) => {
    if (!Array.isArray(steps) || steps.length === 0) return;
    const inner = steps.slice(0, -1);
    const legal = inner.filter((step) => Number(step.stockShare) === LEGAL_REPRESENTATIVE).length;
    decisions += legal;
    const heading =
      legal > 0
        ? '决定路径'
        : `持股路径${i + 1 - decisions} (占比约 ${formatPercent(routeProduct(steps))})`;
    routes.push({
      heading,
      names: steps.map((step, j) => ({ text: nameText(step), link: j > 0 || !!step.Id })),
      labels: inner.map((step) => relationLabel(step.stockShare)),
    });
  });
  return { share: ratio, routes };
}

export interface PanelElements {
  panel: HTMLElement | null;
  title: HTMLElement | null;
  link: HTMLElement | null;
  content: HTMLElement | null;
  person: HTMLElement | null;
  personName: HTMLElement | null;
  personLink: HTMLElement | null;
}

export function panelElements(): PanelElements {
  const byId = (id: string) => document.getElementById(id);
  return {
    panel: byId('beneficiary-panel'),
    title: byId('beneficiary-panel-name'),
    link: byId('beneficiary-panel-link'),
    content: byId('beneficiary-panel-content'),
    person: byId('person-panel'),
    personName: byId('person-panel-name'),
    personLink: byId('person-panel-link'),
  };
}

function element(tag: string, className: string, content = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = content;
  return el;
}

function setTarget(link: HTMLElement | null, id: string, type: string): void {
  if (!link) return;
  link.dataset.id = id;
  link.dataset.type = type;
}

/** Fills and shows the path panel; nothing opens without a path list. */
export function creatPaths(
  els: PanelElements,
  list: unknown,
  id: string,
  ratio: string,
  name: string,
  type: string,
): void {
  if (!Array.isArray(list) || list.length === 0 || !els.panel || !els.content) return;
  if (els.title) els.title.textContent = name;
  setTarget(els.link, id, type);
  els.content.replaceChildren();
  const entry = (list as BeneficiaryPathEntry[]).find(
    (item) => item && String(item.beneficiaryId ?? '') === id,
  );
  if (entry) {
    const content = pathContent(entry, ratio);
    const share = element('div', 'path-share', '最终受益股份:');
    share.append(element('span', 'path-share-value', content.share));
    els.content.append(share);
    for (const route of content.routes) {
      els.content.append(element('div', 'path-heading', route.heading));
      const line = element('div', 'path-line');
      route.names.forEach((entity, j) => {
        if (j > 0) {
          const arrow = element('span', 'path-arrow');
          arrow.append(element('span', 'path-arrow-label', route.labels[j - 1] ?? '--'));
          line.append(arrow);
        }
        line.append(
          element('span', entity.link ? 'path-name path-name-link' : 'path-name', entity.text),
        );
      });
      els.content.append(line);
    }
  }
  els.panel.hidden = false;
}

/** Shows the person panel for a person who is not a beneficiary. */
export function showPerson(els: PanelElements, id: string, name: string): void {
  if (!els.person) return;
  if (els.personName) els.personName.textContent = name;
  setTarget(els.personLink, id, 'person');
  els.person.hidden = false;
}

export function hidePanels(els: PanelElements): void {
  if (els.panel) els.panel.hidden = true;
  if (els.person) els.person.hidden = true;
}

/** Binds the "详情->" links to the page's opener; a link without an id does nothing. */
export function bindDetailLinks(
  els: PanelElements,
  open: (type: string, id: string) => void,
): void {
  for (const link of [els.link, els.personLink]) {
    if (!link) continue;
    link.onclick = () => {
      const id = link.dataset.id ?? '';
      if (id) open(link.dataset.type ?? '', id);
    };
  }
}
