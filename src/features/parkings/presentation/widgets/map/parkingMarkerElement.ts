import type { Parking } from '../../../domain/entities/Parking';
import type { MarkerIcon } from '../markers/MarkerIcon';

// The picture is drawn at 124 × 170 device pixels; shown at 2.5 device pixels per CSS pixel it
// is as large as a phone's map shows it, and stays sharp on dense screens.
const PIXELS_PER_CSS_PIXEL = 2.5;

/**
 * A car park's marker as the map shows it: a button (so it can be reached and pressed without
 * a pointer) holding the marker picture, named after the car park. The map places its bottom
 * middle on the car park's position.
 */
export function parkingMarkerElement(parking: Parking, icon: MarkerIcon, onTap: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'parking-marker';
  button.setAttribute('aria-label', parking.name);
  button.dataset.parkingId = parking.id;
  const width = icon.width / PIXELS_PER_CSS_PIXEL;
  const height = icon.height / PIXELS_PER_CSS_PIXEL;
  Object.assign(button.style, {
    width: `${width}px`,
    height: `${height}px`,
    padding: '0',
    margin: '0',
    border: '0',
    background: 'none',
    cursor: 'pointer',
    zIndex: '0',
  });
  const picture = document.createElement('img');
  picture.src = icon.dataUrl;
  picture.alt = '';
  picture.draggable = false;
  Object.assign(picture.style, { display: 'block', width: `${width}px`, height: `${height}px` });
  picture.style.pointerEvents = 'none';
  button.appendChild(picture);
  button.addEventListener('click', (event) => {
    // The tap is the app's: the map does not move or zoom for it.
    event.stopPropagation();
    onTap();
  });
  return button;
}

/** The marker of the card in view is drawn above its neighbours, so it is never hidden by them. */
export function setMarkerSelected(element: HTMLElement, selected: boolean): void {
  element.style.zIndex = selected ? '1' : '0';
  if (selected) element.setAttribute('aria-current', 'true');
  else element.removeAttribute('aria-current');
}
