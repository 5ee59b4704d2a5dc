import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ConferenceData, MapMarker } from '../../providers/conference-data';

/** The part of the maps script's namespace that this screen calls. */
export interface MapsNamespace {
  Map: new (element: HTMLElement, options: { center?: MapMarker; zoom: number }) => MapsEventTarget;
  Marker: new (options: {
    position: MapMarker;
    map: MapsEventTarget;
    title: string;
  }) => MapsEventTarget;
  InfoWindow: new (options: { content: Node | string }) => {
    open(map: MapsEventTarget, anchor?: MapsEventTarget): void;
  };
  event: { addListenerOnce(target: MapsEventTarget, name: string, handler: () => void): unknown };
}

export interface MapsEventTarget {
  addListener(name: string, handler: () => void): unknown;
}

type WithMaps = Window & { google?: { maps?: MapsNamespace } };

/** The maps script's address: the service's host, its fixed path, the browser key and the version. */
export function mapsScriptAddress(host: string, apiKey: string): string {
  return `${host}/maps/api/js?key=${encodeURIComponent(apiKey)}&v=3.31`;
}

/**
 * Gives the maps namespace, loading the script first when the page does not hold it yet.
 * Fails with "google maps not available" when the script cannot be loaded or defines nothing.
 */
export function getGoogleMaps(
  apiKey: string,
  host = environment.mapsScriptHost,
): Promise<MapsNamespace> {
  const win = window as WithMaps;
  const loaded = win.google?.maps;
  if (loaded) {
    return Promise.resolve(loaded);
  }
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = mapsScriptAddress(host, apiKey);
    script.async = true;
    script.defer = true;
    script.onload = () => {
      const maps = (window as WithMaps).google?.maps;
      if (maps) {
        resolve(maps);
      } else {
        reject(new Error('google maps not available'));
      }
    };
    script.onerror = () => reject(new Error('google maps not available'));
    document.body.appendChild(script);
  });
}

/** The sample conference's points on a map, each with a marker and its own info window. */
@Component({
  selector: 'page-map',
  templateUrl: 'map.html',
  styleUrls: ['./map.scss'],
  standalone: false,
})
export class MapPage implements AfterViewInit {
  public confData = inject(ConferenceData);

  @ViewChild('mapCanvas', { static: true }) mapElement!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.buildMap().catch((error) => console.error('map', error));
  }

  private async buildMap(): Promise<void> {
    const googleMaps = await getGoogleMaps(environment.mapsBrowserKey);
    const mapData = await firstValueFrom(this.confData.getMap());
    const points = Array.isArray(mapData) ? mapData : [];
    const mapEle = this.mapElement.nativeElement;

    const map = new googleMaps.Map(mapEle, {
      center: points.find((point) => point?.center),
      zoom: 16,
    });

    for (const markerData of points) {
      if (!markerData) continue;
      // The name goes in as text: nothing of the data is read as markup.
      const heading = document.createElement('h5');
      heading.textContent = String(markerData.name ?? '');
      const infoWindow = new googleMaps.InfoWindow({ content: heading });

      const marker = new googleMaps.Marker({
        position: markerData,
        map,
        title: String(markerData.name ?? ''),
      });

      marker.addListener('click', () => infoWindow.open(map, marker));
    }

    googleMaps.event.addListenerOnce(map, 'idle', () => mapEle.classList.add('show-map'));
  }
}
