import type { EditStep } from './edit-steps';

const svgNamespace = 'http://www.w3.org/2000/svg';
// A few sets of edits in use at once: the screen's (changing as a slider moves) and a capture's.
const kept = 8;

let host: SVGSVGElement | undefined;
let made = 0;
const filters = new Map<string, string>();

function filterHost(): SVGSVGElement {
  if (host?.isConnected) return host;
  host = document.createElementNS(svgNamespace, 'svg');
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('width', '0');
  host.setAttribute('height', '0');
  host.style.position = 'absolute';
  host.style.pointerEvents = 'none';
  document.body.appendChild(host);
  filters.clear();
  return host;
}

function filterElement(id: string, steps: readonly EditStep[]): SVGFilterElement {
  const filter = document.createElementNS(svgNamespace, 'filter');
  filter.id = id;
  // The matrices are meant for sRGB values, as the picture's own.
  filter.setAttribute('color-interpolation-filters', 'sRGB');
  for (const step of steps) {
    if (step.kind === 'blur') {
      const blur = document.createElementNS(svgNamespace, 'feGaussianBlur');
      blur.setAttribute('stdDeviation', String(step.deviation));
      filter.appendChild(blur);
    } else {
      const matrix = document.createElementNS(svgNamespace, 'feColorMatrix');
      matrix.setAttribute('type', 'matrix');
      matrix.setAttribute('values', step.values.join(' '));
      filter.appendChild(matrix);
    }
  }
  return filter;
}

/**
 * A canvas `filter` value that applies `steps`: an SVG filter in the page, one per distinct set
 * of steps. A canvas takes a changed filter only under a new name, so filters are never changed.
 */
export function canvasFilter(steps: readonly EditStep[]): string {
  if (steps.length === 0) return 'none';
  const key = JSON.stringify(steps);
  const svg = filterHost();
  let id = filters.get(key);
  if (id === undefined) {
    id = 'lumory-edits-' + made++;
    svg.appendChild(filterElement(id, steps));
  } else {
    filters.delete(key);
  }
  filters.set(key, id);
  for (const [oldKey, oldId] of filters) {
    if (filters.size <= kept) break;
    filters.delete(oldKey);
    document.getElementById(oldId)?.remove();
  }
  return `url(#${id})`;
}
