import { BarcodeScanner } from '../platform/barcode-scanner';
import { GlobalService } from './global.service';

export const MSG_CAMERA = 'Não foi possível iniciar a câmera.';

/**
 * Opens the code scanner and gives the text it read: nothing when the user cancelled, or when the
 * camera did not start, which the user is told of (`onde` names the screen in the log).
 */
export async function leCodigo(
  scanner: BarcodeScanner,
  globalService: GlobalService,
  onde: string,
): Promise<string | undefined> {
  try {
    const leitura = await scanner.scan();
    return leitura.cancelled ? undefined : leitura.text;
  } catch (erro) {
    console.log(`${onde}: câmera não iniciou`, erro);
    void globalService.msgAlert('Erro', MSG_CAMERA);
    return undefined;
  }
}
