// Writes a short Y4M video that shows one QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Usage: node scripts/qr-video.mjs TEXT OUT.y4m
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import qrcode from 'qrcode-generator';

/**
 * A grey-scale picture (I420, neutral colour planes) of `text` as a QR code centred on a white
 * field, repeated `frames` times; Chromium loops it as the camera's picture.
 */
export function qrY4m(text, { width = 640, height = 480, frames = 5, fps = 10 } = {}) {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const modulos = qr.getModuleCount();
  const lado = Math.floor((Math.min(width, height) * 0.8) / (modulos + 8));
  const tamanho = lado * modulos;
  const x0 = Math.floor((width - tamanho) / 2);
  const y0 = Math.floor((height - tamanho) / 2);

  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < tamanho; y++) {
    for (let x = 0; x < tamanho; x++) {
      if (qr.isDark(Math.floor(y / lado), Math.floor(x / lado))) {
        luma[(y0 + y) * width + x0 + x] = 16;
      }
    }
  }
  const croma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const quadro = Buffer.concat([Buffer.from('FRAME\n'), luma, croma]);
  const cabecalho = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([cabecalho, ...Array.from({ length: frames }, () => quadro)]);
}

/** Writes the video to `arquivo` and returns its path. */
export function escreverQrY4m(text, arquivo, opcoes) {
  writeFileSync(arquivo, qrY4m(text, opcoes));
  return arquivo;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [texto, saida] = process.argv.slice(2);
  if (!texto || !saida) {
    console.error('usage: node scripts/qr-video.mjs TEXT OUT.y4m');
    process.exit(2);
  }
  escreverQrY4m(texto, saida);
  console.log(saida);
}
