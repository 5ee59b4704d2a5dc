// Stand-ins of the outside services that the English tab area calls, served by the congress
// stand-in's port: a small maps script (the browser namespace the map screen calls, drawing the
// points in plain elements), the same script path under "/maps-empty" defining nothing, and the
// avatar service's default silhouette.
import type { ServerResponse } from 'node:http';
import type { Pedido } from './http';
import { responderTexto } from './http';

/** Draws a map as a grid with one pin per marker; info windows are boxes above their pins. */
const SCRIPT_MAPAS = String.raw`(function () {
  'use strict';
  var TILE = 256;
  var log = [];
  function project(lat, lng, zoom) {
    var scale = TILE * Math.pow(2, zoom);
    var s = Math.sin((lat * Math.PI) / 180);
    return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
  }
  function num(v) { return typeof v === 'function' ? v() : Number(v); }
  function LatLngOf(p) { return p ? { lat: num(p.lat), lng: num(p.lng) } : undefined; }

  function Events() { this._l = {}; }
  Events.prototype.addListener = function (name, fn) {
    var list = (this._l[name] = this._l[name] || []);
    var entry = { fn: fn };
    list.push(entry);
    return { remove: function () { var i = list.indexOf(entry); if (i > -1) list.splice(i, 1); } };
  };
  Events.prototype._fire = function (name) {
    var list = (this._l[name] || []).slice();
    for (var i = 0; i < list.length; i++) list[i].fn.call(this);
  };

  function Map(el, opts) {
    Events.call(this);
    opts = opts || {};
    this._el = el;
    this._zoom = typeof opts.zoom === 'number' ? opts.zoom : 0;
    this._center = LatLngOf(opts.center);
    this._markers = [];
    log.push({ call: 'Map', zoom: this._zoom, center: this._center || null });
    var pane = document.createElement('div');
    pane.className = 'stand-in-map';
    pane.setAttribute('data-zoom', String(this._zoom));
    if (this._center) pane.setAttribute('data-center', this._center.lat + ',' + this._center.lng);
    pane.style.cssText = 'position:absolute;inset:0;overflow:hidden;font:13px sans-serif;' +
      'background-color:#e8eef2;background-image:linear-gradient(#d2dbe2 1px,transparent 1px),' +
      'linear-gradient(90deg,#d2dbe2 1px,transparent 1px);background-size:48px 48px;';
    if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
    el.appendChild(pane);
    this._pane = pane;
    var self = this;
    setTimeout(function () { self._fire('idle'); }, 50);
  }
  Map.prototype = Object.create(Events.prototype);
  Map.prototype.getZoom = function () { return this._zoom; };
  Map.prototype.getCenter = function () { return this._center; };
  Map.prototype._place = function (pos) {
    var w = this._pane.clientWidth || this._el.clientWidth || 320;
    var h = this._pane.clientHeight || this._el.clientHeight || 480;
    if (!this._center) return { left: w / 2, top: h / 2 };
    var c = project(this._center.lat, this._center.lng, this._zoom);
    var p = project(pos.lat, pos.lng, this._zoom);
    return { left: w / 2 + (p.x - c.x), top: h / 2 + (p.y - c.y) };
  };

  function Marker(opts) {
    Events.call(this);
    opts = opts || {};
    this._pos = LatLngOf(opts.position);
    this._title = opts.title == null ? '' : String(opts.title);
    this._map = opts.map;
    log.push({ call: 'Marker', position: this._pos || null, title: this._title });
    var pin = document.createElement('button');
    pin.type = 'button';
    pin.className = 'stand-in-marker';
    pin.title = this._title;
    pin.setAttribute('aria-label', this._title);
    pin.style.cssText = 'position:absolute;width:22px;height:22px;margin:-22px 0 0 -11px;padding:0;border:2px solid #fff;' +
      'border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#d33b2c;box-shadow:0 1px 3px rgba(0,0,0,.4);cursor:pointer;';
    var self = this;
    pin.addEventListener('click', function () { self._fire('click'); });
    this._pin = pin;
    if (this._map && this._pos) {
      var at = this._map._place(this._pos);
      pin.style.left = at.left + 'px';
      pin.style.top = at.top + 'px';
      this._map._pane.appendChild(pin);
      this._map._markers.push(this);
    }
  }
  Marker.prototype = Object.create(Events.prototype);
  Marker.prototype.getTitle = function () { return this._title; };
  Marker.prototype.getPosition = function () { return this._pos; };

  function InfoWindow(opts) {
    opts = opts || {};
    this._content = opts.content;
    this._box = null;
    log.push({ call: 'InfoWindow' });
  }
  InfoWindow.prototype.open = function (map, anchor) {
    if (!map || !map._pane) return;
    log.push({ call: 'open', title: anchor && anchor._title });
    if (!this._box) {
      var box = document.createElement('div');
      box.className = 'stand-in-info-window';
      box.style.cssText = 'position:absolute;transform:translate(-50%,calc(-100% - 30px));background:#fff;color:#222;' +
        'padding:4px 26px 4px 10px;border-radius:6px;box-shadow:0 2px 6px rgba(0,0,0,.35);white-space:nowrap;';
      var body = document.createElement('div');
      // Content is an element or plain text; a text is never read as markup.
      if (this._content && typeof this._content === 'object' && this._content.nodeType) body.appendChild(this._content);
      else body.textContent = this._content == null ? '' : String(this._content);
      var close = document.createElement('button');
      close.type = 'button';
      close.textContent = '\u00d7';
      close.setAttribute('aria-label', 'Close');
      close.style.cssText = 'position:absolute;top:2px;right:4px;border:0;background:none;font-size:16px;cursor:pointer;';
      var self = this;
      close.addEventListener('click', function () { self.close(); });
      box.appendChild(body);
      box.appendChild(close);
      this._box = box;
    }
    var pos = anchor && anchor._pos ? anchor._pos : map._center;
    var at = map._place(pos || { lat: 0, lng: 0 });
    this._box.style.left = at.left + 'px';
    this._box.style.top = at.top + 'px';
    map._pane.appendChild(this._box);
  };
  InfoWindow.prototype.close = function () {
    if (this._box && this._box.parentNode) this._box.parentNode.removeChild(this._box);
  };

  var event = {
    addListener: function (target, name, fn) { return target.addListener(name, fn); },
    addListenerOnce: function (target, name, fn) {
      var handle = target.addListener(name, function () { handle.remove(); fn.apply(this, arguments); });
      return handle;
    },
  };

  window.google = window.google || {};
  window.google.maps = { version: '3.31-stand-in', Map: Map, Marker: Marker, InfoWindow: InfoWindow, event: event, __log: log };
})();
`;

/** Loads fine and defines nothing: the map screen's "not available" road. */
const SCRIPT_VAZIO = '/* maps stand-in: this variant defines no namespace */\n';

/** The avatar service's default silhouette, whatever the query asks. */
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<rect width="140" height="140" fill="#c9ced6"/>
<circle cx="70" cy="54" r="27" fill="#f4f5f8"/>
<path d="M18 140c4-32 26-50 52-50s48 18 52 50z" fill="#f4f5f8"/>
</svg>
`;

/** Answers the outside services' paths; false for every other path. */
export function atenderServicoExterno(p: Pedido, res: ServerResponse): boolean {
  // The congress service calls this ahead of its demo codes and its route table. True means the
  // reply has been sent; false means res is untouched and the lookup goes on. A POST to /avatar
  // therefore passes through here with nothing written.
  if (p.metodo !== 'GET') return false;
  // caminho carries no query, so "/maps/api/js?callback=x" selects the same script as the bare
  // path, and the script does not call x. The match is exact: a trailing slash is enough to reach
  // the default case.
  switch (p.caminho) {
    // This script places points by the Web Mercator projection. The world is 256 * 2^zoom pixels
    // wide, and _place turns the distance from the map's center into an offset from the middle of
    // the pane. With zoom 1, center 0,0 and a pane 320 wide, the world is 512 pixels; a marker at
    // longitude 90 gets x = 270 / 360 * 512 = 384 against 256 for the center, so its left is 160 +
    // 128 = 288.
    case '/maps/api/js':
      // Inside the script, a Map must exist before anything can be drawn on its pane. A Marker
      // computes its place once, when created, and without a map or position it is logged but not
      // drawn; an InfoWindow computes its place at each open(). 'idle' fires once, 50 ms after the
      // Map is built, which leaves time to add a listener right after the constructor. _fire walks
      // a copy of the listeners, so one added by addListenerOnce can remove itself without the
      // next being skipped.
      responderTexto(res, 200, SCRIPT_MAPAS, 'text/javascript; charset=utf-8');
      return true;
    case '/maps-empty/maps/api/js':
      // Status 200 matters here: the browser fires the script's load event while
      // window.google.maps stays undefined on a fresh page. An error status would fire the error
      // event instead and exercise a different branch of the caller.
      responderTexto(res, 200, SCRIPT_VAZIO, 'text/javascript; charset=utf-8');
      return true;
    case '/avatar':
      // The query is not looked at, so a request for another size still gets the 140 by 140
      // drawing; its viewBox lets the page scale it. The image type is needed for an img element
      // to show the SVG.
      responderTexto(res, 200, AVATAR, 'image/svg+xml');
      return true;
    default:
      // Nothing may be written to res on this way out, because the caller goes on to send its own
      // reply, at the latest a 404.
      return false;
  }
}
