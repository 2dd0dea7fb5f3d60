// Spanish: namespace → English text → translation.
export const es: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Subastas',
    DEX: 'DEX',
    Loans: 'Préstamos',
    Portfolio: 'Portafolio',
  },
  'components/ActionButtons': {
    Convert: 'Convertir',
    'Future swap': 'Intercambio futuro',
    'Get ZOR': 'Obtener ZOR',
    Governance: 'Gobernanza',
    Receive: 'Recibir',
    Send: 'Enviar',
    Swap: 'Intercambiar',
    Transactions: 'Transacciones',
  },
  'components/BottomSheetAddressDetail': {
    'ADDRESS(ES)': 'DIRECCIÓN(ES)',
    'Create wallet address': 'Crear dirección de billetera',
    Refresh: 'Actualizar',
    '{{domain}} network': 'Red {{domain}}',
  },
  'components/CreateOrEditAddressLabelForm': {
    Done: 'Listo',
    'Enter label': 'Ingrese una etiqueta',
    'Invalid label. Maximum of 40 characters.': 'Etiqueta no válida. Máximo 40 caracteres.',
    LABEL: 'ETIQUETA',
    'Label cannot be empty.': 'La etiqueta no puede estar vacía.',
    'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.':
      'Manténgala en privado. No la comparta con nadie ni le haga una captura de pantalla.',
    'PRIVATE KEY': 'CLAVE PRIVADA',
    'Use a unique wallet label': 'Use una etiqueta de billetera única',
    'Use a unique wallet label.': 'Use una etiqueta de billetera única.',
    'Verify access to view private key': 'Verifique el acceso para ver la clave privada',
    'Your private key provides full access to your account and funds.':
      'Su clave privada da acceso completo a su cuenta y a sus fondos.',
    '{{length}}/40 characters': '{{length}}/40 caracteres',
  },
  'components/CreateWalletIndicator': {
    RECOVERY: 'ANOTAR',
    RESTORE: 'RESTAURAR',
    SECURE: 'PROTEGER',
    VERIFY: 'VERIFICAR',
  },
  'components/PasscodeFaq': {
    'About Passcode': 'Acerca del código de acceso',
    'Change it whenever you think someone may have seen it. There is no fixed schedule; you can set a new passcode at any time from the settings.':
      'Cámbielo siempre que crea que alguien pudo haberlo visto. No hay un plazo fijo; puede establecer un nuevo código de acceso en cualquier momento desde la configuración.',
    'FREQUENTLY ASKED QUESTIONS': 'PREGUNTAS FRECUENTES',
    "Is my passcode the same as my phone's PIN?":
      '¿Mi código de acceso es el mismo que el PIN de mi teléfono?',
    "No. The passcode belongs to this wallet only. It is best not to reuse your phone's PIN or any other code you already use.":
      'No. El código de acceso pertenece solo a esta billetera. Es mejor no reutilizar el PIN de su teléfono ni ningún otro código que ya use.',
    'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.':
      'Nadie puede recuperar su código de acceso: nunca sale de su dispositivo y nadie más lo conoce. Si lo olvida, restaure su billetera con sus 24 palabras de recuperación y establezca un nuevo código de acceso.',
    'Should I change my passcode, and how often?':
      '¿Debo cambiar mi código de acceso? ¿Con qué frecuencia?',
    'What happens if I forget my passcode? Can anyone retrieve it?':
      '¿Qué pasa si olvido mi código de acceso? ¿Alguien puede recuperarlo?',
    'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.':
      'Su código de acceso de 6 dígitos autoriza cada transacción y cada cambio en su billetera. Mantenerlo en privado es su responsabilidad.',
  },
  'components/RecoveryWordFaq': {
    'About Recovery Words': 'Acerca de las palabras de recuperación',
    'Anything stored on a connected device can be copied without your knowledge. Write the words on paper and keep it somewhere safe and private.':
      'Todo lo que se guarda en un dispositivo conectado puede copiarse sin que usted lo sepa. Escriba las palabras en papel y guárdelo en un lugar seguro y privado.',
    'Can I use recovery words created by another wallet?':
      '¿Puedo usar palabras de recuperación creadas por otra billetera?',
    'Can anyone help me if I lose my recovery words?':
      '¿Alguien puede ayudarme si pierdo mis palabras de recuperación?',
    'FREQUENTLY ASKED QUESTIONS': 'PREGUNTAS FRECUENTES',
    'No. The words are created on your device and are never sent anywhere, so nobody else holds a copy and nobody can recover them for you.':
      'No. Las palabras se crean en su dispositivo y nunca se envían a ningún lugar, así que nadie más tiene una copia y nadie puede recuperarlas por usted.',
    'Only words created by the Zorvane Desktop Wallet work here. Even so, it is best to create a new set for this wallet: words that have been typed into other apps may already have been exposed.':
      'Aquí solo funcionan las palabras creadas con Zorvane Desktop Wallet. Aun así, es mejor crear un conjunto nuevo para esta billetera: las palabras que se escribieron en otras aplicaciones pueden haber quedado expuestas.',
    'What happens if I lose my recovery words?':
      '¿Qué pasa si pierdo mis palabras de recuperación?',
    'Why should I keep my recovery words offline?':
      '¿Por qué debo guardar mis palabras de recuperación sin conexión?',
    'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.':
      'Sin ellas no podrá restaurar su billetera en un dispositivo nuevo o restablecido, y no podrá volver a acceder a los fondos que contiene.',
    "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.":
      'Sus 24 palabras de recuperación son una forma legible de la clave privada de su billetera. Se eligen de la lista BIP-39 de 2048 palabras.',
  },
  'components/ZORBalanceCard': {
    'As Token': 'Como token',
    'As UTXO': 'Como UTXO',
    Available: 'Disponible',
    'Locked in vault(s)': 'Bloqueado en bóveda(s)',
    'Tokens in {{token}}': 'Cantidad de {{token}}',
    'Your LP tokens': 'Sus tokens LP',
  },
  'components/toaster': {
    'Address copied': 'Dirección copiada',
    Copied: 'Copiado',
  },
  'screens/AddOrEditAddressBookScreen': {
    ADDRESS: 'DIRECCIÓN',
    'ADDRESS TYPE': 'TIPO DE DIRECCIÓN',
    'Add Address': 'Agregar dirección',
    'Add New Address': 'Agregar nueva dirección',
    'Add address to address book?\n{{address}}':
      '¿Agregar la dirección a la libreta de direcciones?\n{{address}}',
    'Address Details': 'Detalles de la dirección',
    'Address deleted!': '¡Dirección eliminada!',
    'Address label updated!': '¡Etiqueta de la dirección actualizada!',
    'Address saved!': '¡Dirección guardada!',
    'Altiva (EVM)': 'Altiva (EVM)',
    'Are you sure you want to delete the address?': '¿Seguro que desea eliminar la dirección?',
    'Delete address': 'Eliminar dirección',
    'Enter address': 'Ingrese la dirección',
    'Enter label': 'Ingrese una etiqueta',
    'It may take a few seconds to delete': 'Eliminar puede tardar unos segundos',
    'It may take a few seconds to save': 'Guardar puede tardar unos segundos',
    'It may take a few seconds to update': 'Actualizar puede tardar unos segundos',
    LABEL: 'ETIQUETA',
    'Maximum of 40 characters.': 'Máximo 40 caracteres.',
    'Please enter a valid address': 'Ingrese una dirección válida',
    'Required field. Please enter a label. Maximum of 40 characters.':
      'Campo obligatorio. Ingrese una etiqueta. Máximo 40 caracteres.',
    'Save address': 'Guardar dirección',
    'Save changes': 'Guardar cambios',
    'This address already exists in your address book, please enter a different address':
      'Esta dirección ya existe en su libreta de direcciones; ingrese una dirección diferente',
    'Update address label for\n{{address}}': 'Actualizar la etiqueta de la dirección\n{{address}}',
    'Zorvane (ZVM)': 'Zorvane (ZVM)',
  },
  'screens/AddressBookScreen': {
    'ADDRESS(ES)': 'DIRECCIÓN(ES)',
    'Add address': 'Agregar dirección',
    'Add your preferred / commonly-used address.':
      'Agregue sus direcciones preferidas o de uso frecuente.',
    'No saved addresses': 'No hay direcciones guardadas',
    'Search address book': 'Buscar en la libreta de direcciones',
    'Search results for “{{input}}”': 'Resultados de búsqueda para «{{input}}»',
    'Search with label or address': 'Buscar por etiqueta o dirección',
    Whitelisted: 'De confianza',
    'Your address': 'Su dirección',
  },
  'screens/ChangePinScreen': {
    'Keep the passcode for your wallet confidential.':
      'Mantenga en secreto el código de acceso de su billetera.',
  },
  'screens/CommunityScreen': {
    Announcements: 'Anuncios',
    Community: 'Comunidad',
    'Frequently asked questions': 'Preguntas frecuentes',
    'JOIN THE COMMUNITY': 'ÚNASE A LA COMUNIDAD',
    'Report issue on GitHub': 'Informar de un problema en GitHub',
    'Telegram (DE)': 'Telegram (DE)',
    'Telegram (EN)': 'Telegram (EN)',
    WeChat: 'WeChat',
    'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.':
      'Zorvane es un proyecto abierto e impulsado por la comunidad. La Fundación Zorvane no ofrece soporte directo.',
  },
  'screens/ConvertConfirmScreen': {
    CONVERTING: 'CONVERSIÓN',
    Confirm: 'Confirmar',
    Convert: 'Convertir',
    'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Convertir {{amount}} {{symbolA}} en tokens {{symbolB}}',
    'Resulting Tokens': 'Tokens resultantes',
    'Resulting Tokens (EVM)': 'Tokens resultantes (EVM)',
    'Resulting UTXO': 'UTXO resultante',
    'Transaction fee': 'Comisión de la transacción',
    'You are converting to {{unit}}': 'Está convirtiendo a {{unit}}',
  },
  'screens/ConvertScreen': {
    'A small amount of UTXO is reserved for fees':
      'Se reserva una pequeña cantidad de UTXO para las comisiones',
    'Available {{unit}}': '{{unit}} disponible',
    Convert: 'Convertir',
    DUSD: 'DUSD',
    'Insufficient balance': 'Saldo insuficiente',
    'Max available {{unit}} entered': 'Se ingresó el máximo disponible de {{unit}}',
    'Resulting {{unit}}': '{{unit}} resultante',
    'Review full details in the next screen': 'Revise todos los detalles en la siguiente pantalla',
    'Scan recipient QR': 'Escanear el QR del destinatario',
    'TO CONVERT': 'A CONVERTIR',
    UTXO: 'UTXO',
    'UTXO vs Token': 'UTXO frente a token',
    ZOR: 'ZOR',
    'ZOR (Token)': 'ZOR (token)',
    'ZOR (UTXO)': 'ZOR (UTXO)',
    dBTC: 'dBTC',
    'dBTC-ZOR': 'dBTC-ZOR',
    dTSLA: 'dTSLA',
    'dTSLA-DUSD': 'dTSLA-DUSD',
    '{{percent}} of available {{unit}} entered':
      'Se ingresó el {{percent}} del {{unit}} disponible',
  },
  'screens/CreateMnemonicWallet': {
    'A new set of recovery words will be generated for the wallet once you leave this page.':
      'Si sale de esta página, se generará un nuevo conjunto de palabras de recuperación para la billetera.',
    Leave: 'Salir',
    'Leave wallet creation?': '¿Salir de la creación de la billetera?',
    Return: 'Volver',
    'Verify words': 'Verificar palabras',
    'Write down the words. Take note of the spelling and order.':
      'Anote las palabras. Fíjese en la ortografía y el orden.',
  },
  'screens/DexScreen': {
    APR: 'APR',
    'Add Liquidity': 'Agregar liquidez',
    'Add liquidity to get started': 'Agregue liquidez para comenzar',
    'Add to LP': 'Agregar al LP',
    'All pairs': 'Todos los pares',
    'Available pairs': 'Pares disponibles',
    Confirm: 'Confirmar',
    'Decentralized \nExchange': 'Exchange \ndescentralizado',
    Favorites: 'Favoritos',
    'NEW POOLS': 'NUEVOS POOLS',
    'No LP tokens found': 'No se encontraron tokens LP',
    'No favorites added': 'No hay favoritos agregados',
    'Pool pairs could not be loaded.': 'No se pudieron cargar los pares de pools.',
    'ROZI pairs': 'Pares ROZI',
    'Remove Liquidity': 'Retirar liquidez',
    'Search for pool pair with token name': 'Buscar par de pool por nombre de token',
    'Search results for “{{input}}”': 'Resultados de búsqueda para «{{input}}»',
    Swap: 'Intercambiar',
    'TOP LIQUIDITY': 'MAYOR LIQUIDEZ',
    'Tap the star icon to add your favorite pools here':
      'Toque el ícono de la estrella para agregar aquí sus pools favoritos',
    'Total value locked': 'Valor total bloqueado',
    'Try again': 'Intentar de nuevo',
    'Your pool pairs': 'Sus pares de pools',
    'ZOR pairs': 'Pares ZOR',
  },
  'screens/GetZORScreen': {
    Convert: 'Convertir',
    'Convert to ZOR-EVM tokens': 'Convertir a tokens ZOR-EVM',
    'Get ZOR': 'Obtener ZOR',
    'Get ZOR now!': '¡Obtenga ZOR ahora!',
    'Get ZOR-EVM now!': '¡Obtenga ZOR-EVM ahora!',
    'Learn more about ZOR': 'Más información sobre ZOR',
    Marketplace: 'Mercado',
    'Receive ZOR in Zorvane Wallet': 'Reciba ZOR en Zorvane Wallet',
    'STEP 1': 'PASO 1',
    'STEP 2': 'PASO 2',
    'STEP 3': 'PASO 3',
    Share: 'Compartir',
    'Tap on “Convert” quick action on your ZVM wallet to start the conversion':
      'Toque la acción rápida «Convertir» en su billetera ZVM para iniciar la conversión',
    'Trade/Purchase ZOR': 'Negociar/comprar ZOR',
    'WALLET ADDRESS': 'DIRECCIÓN DE LA BILLETERA',
    'ZOR price': 'Precio de ZOR',
  },
  'screens/Guidelines': {
    'A mapped EVM address will be generated to ensure seamless transfers between Zorvane and Altiva.':
      'Se generará una dirección EVM asociada para que las transferencias entre Zorvane y Altiva sean fluidas.',
    'Create wallet': 'Crear billetera',
    'I understand it is my responsibility to keep my recovery words secure. Losing them will result in the irrecoverable loss of access to my wallet funds.':
      'Entiendo que es mi responsabilidad mantener seguras mis palabras de recuperación. Si las pierdo, perderé de forma irrecuperable el acceso a los fondos de mi billetera.',
    'Learn more': 'Más información',
    'Secure them in a safe place. Store them offline at a place only you have access. Keep them private and do not share it with anyone.':
      'Guárdelas en un lugar seguro. Consérvelas sin conexión, en un sitio al que solo usted tenga acceso. Manténgalas en privado y no las comparta con nadie.',
    'Write the words on paper. Take note of their correct spelling and order.':
      'Escriba las palabras en papel. Fíjese en su ortografía correcta y en su orden.',
    'You will be shown 24 recovery words on the next screen. Keep your 24-word recovery safe as it will allow you to recover access to the wallet.':
      'En la siguiente pantalla verá 24 palabras de recuperación. Guárdelas en un lugar seguro: le permitirán recuperar el acceso a la billetera.',
  },
  'screens/LanguageSelectionScreen': {
    LANGUAGE: 'IDIOMA',
    'Select language': 'Seleccionar idioma',
  },
  'screens/MarketplaceScreen': {
    'GET ZOR FROM': 'OBTENER ZOR EN',
    Marketplace: 'Mercado',
  },
  'screens/NetworkDetails': {
    'Block height': 'Altura de bloque',
    Connected: 'Conectado',
    DETAILS: 'DETALLES',
    Disconnected: 'Desconectado',
    'Last synced': 'Última sincronización',
    'NETWORK DETAILS': 'DETALLES DE LA RED',
    Network: 'Red',
    'Network selection is currently unavailable due to ongoing transaction(s).':
      'La selección de red no está disponible en este momento porque hay transacciones en curso.',
    Status: 'Estado',
    'Total Masternodes': 'Total de masternodes',
    'Total masternodes': 'Total de masternodes',
    'Wallet Network': 'Red de la billetera',
    'YOU ARE CURRENTLY CONNECTED TO': 'ACTUALMENTE ESTÁ CONECTADO A',
  },
  'screens/Onboarding': {
    'Get started': 'Comenzar',
    'Restore wallet': 'Restaurar billetera',
  },
  'screens/OnboardingCarousel': {
    'Access financial opportunities with dTokens minted through decentralized vaults.':
      'Acceda a oportunidades financieras con dTokens acuñados mediante bóvedas descentralizadas.',
    'Decentralized loans': 'Préstamos descentralizados',
    'EVM compatible': 'Compatible con EVM',
    'Maximize earning potential': 'Maximice su potencial de ganancias',
    'Review your available and locked assets in your portfolio.':
      'Consulte sus activos disponibles y bloqueados en su portafolio.',
    'Seamless transfers between Zorvane and Altiva via generated EVM address.':
      'Transferencias fluidas entre Zorvane y Altiva mediante una dirección EVM generada.',
    'Take full control': 'Tome el control total',
    'Trade on the DEX and earn rewards from liquidity mining with crypto and dTokens.':
      'Opere en el DEX y gane recompensas de minería de liquidez con criptomonedas y dTokens.',
    'View your assets in one place': 'Vea sus activos en un solo lugar',
    'Zorvane Wallet is fully non-custodial. Only you will have access to your fund.':
      'Zorvane Wallet es totalmente no custodial. Solo usted tendrá acceso a sus fondos.',
  },
  'screens/OnboardingNetworkSelectScreen': {
    'SELECT NETWORK': 'SELECCIONAR RED',
    'You are about to switch to {{network}}. Do you want to proceed?':
      'Está a punto de cambiar a {{network}}. ¿Desea continuar?',
  },
  'screens/PinConfirmation': {
    Close: 'Cerrar',
    'Enter passcode for verification': 'Ingrese el código de acceso para verificarlo',
    'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining':
      'Código de acceso incorrecto.\nIntentos restantes: {{attemptsRemaining}}',
    'It may take a few seconds to secure and encrypt your wallet.':
      'Proteger y cifrar su billetera puede tardar unos segundos.',
    'It may take a few seconds to update your passcode':
      'Actualizar su código de acceso puede tardar unos segundos',
    'Keep the passcode for your wallet confidential.':
      'Mantenga en secreto el código de acceso de su billetera.',
    'Last attempt or your wallet will be unlinked for your security':
      'Último intento: si falla, su billetera se desvinculará por su seguridad',
    'Passcode updated!': '¡Código de acceso actualizado!',
    'Try again': 'Intentar de nuevo',
    'Wallet Unlinked': 'Billetera desvinculada',
    'Wrong passcode entered': 'Código de acceso incorrecto',
    'Your wallet could not be secured. Please try again.':
      'No se pudo proteger su billetera. Inténtelo de nuevo.',
    'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.':
      'Por su seguridad, su billetera se desvinculó tras varios intentos fallidos con el código de acceso. Use sus palabras de recuperación para restaurarla y configurarla de nuevo.',
    '{{attemptsRemaining}} attempts remaining': 'Intentos restantes: {{attemptsRemaining}}',
  },
  'screens/PinCreation': {
    'Add an additional layer of security by setting a passcode.':
      'Agregue una capa adicional de seguridad con un código de acceso.',
    'Create new passcode': 'Crear nuevo código de acceso',
    'Create your passcode': 'Cree su código de acceso',
  },
  'screens/PortfolioScreen': {
    'A to Z': 'De la A a la Z',
    ASSETS: 'ACTIVOS',
    'All tokens': 'Todos los tokens',
    BTC: 'BTC',
    Crypto: 'Cripto',
    EUROC: 'EUROC',
    'Highest token amount': 'Mayor cantidad de tokens',
    'Highest value ({{denominationCurrency}})': 'Mayor valor ({{denominationCurrency}})',
    'LP tokens': 'Tokens LP',
    'Lowest token amount': 'Menor cantidad de tokens',
    'Lowest value ({{denominationCurrency}})': 'Menor valor ({{denominationCurrency}})',
    ROZI: 'ROZI',
    'Sort Assets': 'Ordenar activos',
    'Sort by': 'Ordenar por',
    'This icon indicates that the price is provided by Oracles instead of the DEX':
      'Este ícono indica que el precio lo proporcionan los oráculos y no el DEX',
    'Try again': 'Intentar de nuevo',
    USDC: 'USDC',
    USDT: 'USDT',
    'Your balances could not be loaded.': 'No se pudieron cargar sus saldos.',
    'Z to A': 'De la Z a la A',
    ZOR: 'ZOR',
    available: 'disponible',
    dTokens: 'dTokens',
    loans: 'préstamos',
    'locked in vault(s)': 'bloqueado en bóveda(s)',
  },
  'screens/ReceiveScreen': {
    Copy: 'Copiar',
    'Get ZOR': 'Obtener ZOR',
    'Get ZOR-EVM': 'Obtener ZOR-EVM',
    Receive: 'Recibir',
    'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR':
      'Escanee el código QR para recibir cualquier dToken (p. ej., ROZI, dBTC…) o ZOR',
    Share: 'Compartir',
    'WALLET ADDRESS': 'DIRECCIÓN DE LA BILLETERA',
  },
  'screens/RecoveryWordsScreen': {
    'Take note of the correct spelling and order. Keep your recovery words confidential and secure.':
      'Fíjese en la ortografía correcta y en el orden. Mantenga sus palabras de recuperación en secreto y a salvo.',
  },
  'screens/RestoreWallet': {
    'All questions must be answered correctly.':
      'Todas las preguntas deben responderse correctamente.',
    Cancel: 'Cancelar',
    Discard: 'Descartar',
    'Discard changes?': '¿Descartar los cambios?',
    'Enter word #{{order}}': 'Ingrese la palabra n.º {{order}}',
    Error: 'Error',
    'Key in the 24 recovery words to regain access to your wallet.':
      'Ingrese las 24 palabras de recuperación para recuperar el acceso a su billetera.',
    'Required field is missing': 'Falta un campo obligatorio',
    Restore: 'Restaurar',
    'The recovery words you have entered are invalid. Please double check and try again.':
      'Las palabras de recuperación que ingresó no son válidas. Revíselas e inténtelo de nuevo.',
    'Uppercase, numbers and special characters are not allowed':
      'No se permiten mayúsculas, números ni caracteres especiales',
    'You have unsaved changes. Are you sure to discard them and leave the screen?':
      'Tiene cambios sin guardar. ¿Seguro que desea descartarlos y salir de la pantalla?',
  },
  'screens/SendConfirmationScreen': {
    'Amount to convert': 'Cantidad a convertir',
    'Amount to send': 'Cantidad a enviar',
    Confirm: 'Confirmar',
    'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.':
      'Entiendo que enviar tokens LP a direcciones que no son billeteras compatibles con Zorvane puede causar la pérdida irreversible de los fondos.',
    Send: 'Enviar',
    'Sending {{amount}} {{displaySymbol}} to {{toAddress}}':
      'Enviando {{amount}} {{displaySymbol}} a {{toAddress}}',
    'Transaction fee': 'Comisión de la transacción',
    'You are sending': 'Está enviando',
  },
  'screens/SendScreen': {
    'A small amount of UTXO is reserved for fees':
      'Se reserva una pequeña cantidad de UTXO para las comisiones',
    'Altiva (EVM) address': 'Dirección Altiva (EVM)',
    Available: 'Disponible',
    'By continuing, the required amount of ZOR will be converted':
      'Al continuar, se convertirá la cantidad de ZOR necesaria',
    Continue: 'Continuar',
    'I WANT TO SEND': 'QUIERO ENVIAR',
    'Insufficient balance': 'Saldo insuficiente',
    'Invalid address. Make sure the address is correct to avoid irrecoverable losses':
      'Dirección no válida. Asegúrese de que la dirección es correcta para evitar pérdidas irrecuperables',
    'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds':
      'Envíe sus tokens LP solo a billeteras compatibles con Zorvane. De lo contrario, podría perder sus fondos de forma irreversible',
    'Max available {{unit}} entered': 'Se ingresó el máximo disponible de {{unit}}',
    'Paste address': 'Pegar dirección',
    'Review full details in the next screen': 'Revise todos los detalles en la siguiente pantalla',
    'SEND TO': 'ENVIAR A',
    'Select a token you want to send to get started':
      'Seleccione el token que desea enviar para comenzar',
    Send: 'Enviar',
    'There is a minimal fee for the transaction': 'La transacción tiene una comisión mínima',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled':
      'La transferencia de tokens no DAT o tokens LP a una dirección EVM no está habilitada',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not supported':
      'La transferencia de tokens no DAT o tokens LP a una dirección EVM no es compatible',
    'Verified {{text}}': '{{text}} verificada',
    'ZVM address': 'Dirección ZVM',
    '{{percent}} of available {{unit}} entered':
      'Se ingresó el {{percent}} del {{unit}} disponible',
  },
  'screens/Settings': {
    About: 'Acerca de',
    'Address Book': 'Libreta de direcciones',
    'Address book': 'Libreta de direcciones',
    'Are you sure you want to unlink your wallet?': '¿Seguro que desea desvincular su billetera?',
    'Auto-locks wallet if there is no activity for 1 min.':
      'Bloquea la billetera automáticamente tras 1 min sin actividad.',
    'By cancelling, you will lose any changes you made for your transaction.':
      'Si cancela, perderá los cambios que haya hecho en su transacción.',
    Cancel: 'Cancelar',
    'Cancel transaction': 'Cancelar transacción',
    'Change passcode': 'Cambiar código de acceso',
    Confirm: 'Confirmar',
    'Custom (3rd-party)': 'Personalizado (de terceros)',
    'DISPLAY & LANGUAGE': 'APARIENCIA E IDIOMA',
    Default: 'Predeterminado',
    Deutsch: 'Deutsch',
    English: 'Inglés',
    'Enter passcode to continue': 'Ingrese el código de acceso para continuar',
    Español: 'Español',
    Français: 'Français',
    French: 'Francés',
    GENERAL: 'GENERAL',
    German: 'Alemán',
    'Go back': 'Volver',
    Italian: 'Italiano',
    Italiano: 'Italiano',
    Language: 'Idioma',
    'Network Switch': 'Cambio de red',
    No: 'No',
    'Once unlinked, you will need to enter your recovery words to restore your wallet.':
      'Una vez desvinculada su billetera, necesitará ingresar sus palabras de recuperación para restaurarla.',
    Provider: 'Proveedor',
    'ROZI loop': 'Bucle ROZI',
    'ROZI unloop': 'Deshacer bucle ROZI',
    'Recovery Words': 'Palabras de recuperación',
    'Recovery words': 'Palabras de recuperación',
    SECURITY: 'SEGURIDAD',
    'Secure with {{option}}': 'Proteger con {{option}}',
    'Simplified Chinese': 'Chino simplificado',
    Spanish: 'Español',
    'Switch Language': 'Cambiar idioma',
    Theme: 'Tema',
    'This will unlink your wallet from the app.':
      'Esto desvinculará su billetera de la aplicación.',
    'Traditional Chinese': 'Chino tradicional',
    'Unlink wallet': 'Desvincular billetera',
    'View on Scan': 'Ver en Scan',
    Yes: 'Sí',
    'You are about to change your language to {{language}}. Do you want to proceed?':
      'Está a punto de cambiar el idioma a {{language}}. ¿Desea continuar?',
    简体中文: '简体中文',
    繁體中文: '繁體中文',
  },
  'screens/SettingsNavigator': {
    Settings: 'Configuración',
  },
  'screens/TessanInterface': {
    'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Agregado al pool de liquidez: {{totalToken}} {{symbolA}}-{{symbolB}}',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Agregando {{totalToken}} {{symbolA}}-{{symbolB}} al pool de liquidez',
    'Borrowed {{amount}} {{symbol}}': 'Préstamo recibido: {{amount}} {{symbol}}',
    'Borrowing {{amount}} {{symbol}}': 'Préstamo de {{amount}} {{symbol}} en curso',
    'Broadcasting...': 'Transmitiendo…',
    'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Convirtiendo {{amount}} {{symbolA}} en tokens {{symbolB}}',
    'Creating vault': 'Creando bóveda',
    'Edited vault {{vaultId}}': 'Bóveda {{vaultId}} editada',
    'Editing vault {{vaultId}}': 'Editando bóveda {{vaultId}}',
    'Error Code: 0': 'Código de error: 0',
    'Error Code: 1': 'Código de error: 1',
    'Error Code: 10': 'Código de error: 10',
    'Error Code: 11': 'Código de error: 11',
    'Error Code: 2': 'Código de error: 2',
    'Error Code: 3': 'Código de error: 3',
    'Error Code: 4': 'Código de error: 4',
    'Error Code: 404': 'Código de error: 404',
    'Error Code: 5': 'Código de error: 5',
    'Error Code: 6': 'Código de error: 6',
    'Error Code: 7': 'Código de error: 7',
    'Error Code: 8': 'Código de error: 8',
    'Error Code: 9': 'Código de error: 9',
    'Future Swap confirmed for next settlement block':
      'Intercambio futuro confirmado para el próximo bloque de liquidación',
    'Input amount is too low. Increase the amount to continue.':
      'La cantidad ingresada es demasiado baja. Auméntela para continuar.',
    'Insufficient UTXO ZOR.': 'Saldo insuficiente de ZOR en UTXO.',
    'Insufficient ZOR collateral. (≥50%)': 'Colateral en ZOR insuficiente. (≥50%)',
    'Insufficient balance. Top up to proceed.': 'Saldo insuficiente. Recargue para continuar.',
    'Insufficient liquidity.': 'Liquidez insuficiente.',
    'No live fixed prices for loan token.':
      'No hay precios fijos vigentes para el token de préstamo.',
    'Not confirmed yet, retrying…': 'Aún sin confirmar, reintentando…',
    'Preparing broadcast': 'Preparando la transmisión',
    'Preparing loan payment…': 'Preparando el pago del préstamo…',
    'Preparing loan…': 'Preparando el préstamo…',
    'Preparing placing {{amount}} {{token}} bid': 'Preparando la oferta de {{amount}} {{token}}',
    'Preparing to add collaterals…': 'Preparando el aporte de colateral…',
    'Preparing to add liquidity…': 'Preparando el aporte de liquidez…',
    'Preparing to close vault…': 'Preparando el cierre de la bóveda…',
    'Preparing to convert…': 'Preparando la conversión…',
    'Preparing to create vault…': 'Preparando la creación de la bóveda…',
    'Preparing to place bid…': 'Preparando la oferta…',
    'Preparing to remove collaterals…': 'Preparando el retiro de colateral…',
    'Preparing to remove liquidity…': 'Preparando el retiro de liquidez…',
    'Preparing to send…': 'Preparando el envío…',
    'Preparing withdrawal…': 'Preparando el retiro…',
    'Preparing your transaction…': 'Preparando su transacción…',
    'Processing future swap…': 'Procesando el intercambio futuro…',
    'Removed {{amount}} {{symbol}} from liquidity pool':
      'Retirado del pool de liquidez: {{amount}} {{symbol}}',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retirando {{amount}} {{symbol}} del pool de liquidez',
    'Requested amount is higher than available amount.':
      'La cantidad solicitada es mayor que la disponible.',
    'Sending {{amount}} {{displaySymbol}}': 'Enviando {{amount}} {{displaySymbol}}',
    'Sent (Pending confirmation)': 'Enviada (pendiente de confirmación)',
    'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.':
      'El precio del intercambio supera el rango que permite la tolerancia de deslizamiento. Aumente el porcentaje de tolerancia para continuar.',
    'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Intercambio completado: {{amountA}} {{symbolA}} por {{amountB}} {{symbolB}}',
    'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}':
      'Intercambiando {{amountA}} {{fromTokenDisplaySymbol}} por {{toTokenDisplaySymbol}} en el bloque de liquidación {{settlementBlock}}',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Intercambiando {{amountA}} {{symbolA}} por {{amountB}} {{symbolB}}',
    'The same transaction is sent again; it can be paid only once.':
      'Se volvió a enviar la misma transacción; solo puede pagarse una vez.',
    'Transaction confirmed': 'Transacción confirmada',
    UTXO: 'UTXO',
    'Unable to payback loan due to invalid price.':
      'No se puede pagar el préstamo porque el precio no es válido.',
    'Vault created': 'Bóveda creada',
    'Vault does not meet min. collateral ratio. Add collateral to proceed.':
      'La bóveda no alcanza el ratio mínimo de colateral. Agregue colateral para continuar.',
    'Waiting for transaction': 'Esperando la transacción',
    'Withdrawal completed': 'Retiro completado',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…':
      'Retirando {{amountToWithdraw}} {{sourceSymbol}} del intercambio futuro…',
    ZOR: 'ZOR',
    '{{amount}} {{displaySymbol}} sent': 'Envío completado: {{amount}} {{displaySymbol}}',
    '{{amount}} {{symbolA}} converted to {{symbolB}} tokens':
      'Conversión completada: {{amount}} {{symbolA}} en tokens {{symbolB}}',
    'This transaction could not be prepared. Check its details and try again.':
      'No se pudo preparar esta transacción. Revise los detalles e inténtelo de nuevo.',
    'The EVM network could not be reached. Check your connection and try again.':
      'No se pudo conectar con la red EVM. Revise su conexión e inténtelo de nuevo.',
    'This swap has no price to go by. Change the amount and try again.':
      'Este intercambio no tiene un precio de referencia. Cambie la cantidad e inténtelo de nuevo.',
  },
  'screens/TokenSelectionScreen': {
    AVAILABLE: 'DISPONIBLE',
    'Add assets to get started': 'Agregue activos para comenzar',
    'No assets found': 'No se encontraron activos',
    'Search results for “{{searchTerm}}”': 'Resultados de búsqueda para «{{searchTerm}}»',
    'Search token': 'Buscar token',
  },
  'screens/TransactionAuthorization': {
    'It may take a few seconds to delete': 'Eliminar puede tardar unos segundos',
    'It may take a few seconds to save': 'Guardar puede tardar unos segundos',
    'It may take a few seconds to update': 'Actualizar puede tardar unos segundos',
    'It may take a few seconds to verify': 'Verificar puede tardar unos segundos',
    'Sign Transaction': 'Firmar transacción',
    'Verifying access': 'Verificando el acceso',
  },
  'screens/UnlockWallet': {
    'Enter passcode to continue': 'Ingrese el código de acceso para continuar',
    'It may take a few seconds to delete': 'Eliminar puede tardar unos segundos',
    'It may take a few seconds to save': 'Guardar puede tardar unos segundos',
    'It may take a few seconds to update': 'Actualizar puede tardar unos segundos',
    'It may take a few seconds to verify': 'Verificar puede tardar unos segundos',
    'Passcode verified!': '¡Código de acceso verificado!',
    'Provide existing passcode to change passcode.':
      'Ingrese su código de acceso actual para cambiarlo.',
    'Provide your passcode to view recovery words.':
      'Ingrese su código de acceso para ver las palabras de recuperación.',
    'Transaction signed': 'Transacción firmada',
    'Verifying access': 'Verificando el acceso',
    'Your wallet is your responsibility, do not forget to store your 24 recovery words.':
      'Su billetera es su responsabilidad: no olvide guardar sus 24 palabras de recuperación.',
  },
  'screens/UnreadableWallet': {
    'Restore from recovery words': 'Restaurar con las palabras de recuperación',
    'The stored wallet cannot be read': 'No se puede leer la billetera guardada',
    'The wallet record kept on this device is damaged, so the wallet cannot be opened or used to sign.':
      'El registro de la billetera guardado en este dispositivo está dañado, por lo que la billetera no se puede abrir ni usar para firmar.',
    'Your funds are on the chain, not in this record. Restore the wallet from its 24 recovery words: the restored wallet replaces the damaged record.':
      'Sus fondos están en la cadena, no en este registro. Restaure la billetera con sus 24 palabras de recuperación: la billetera restaurada reemplaza el registro dañado.',
  },
  'screens/VerifyMnemonicWallet': {
    'All questions must be answered correctly.':
      'Todas las preguntas deben responderse correctamente.',
    'Go back': 'Volver',
    'Invalid selection. Please ensure you have written down your 24 words.':
      'Selección no válida. Asegúrese de haber anotado sus 24 palabras.',
    'Verify the written recovery words.': 'Verifique las palabras de recuperación que anotó.',
    'Verify words': 'Verificar palabras',
    '{{number}}nd word': '{{number}}.ª palabra',
    '{{number}}rd word': '{{number}}.ª palabra',
    '{{number}}st word': '{{number}}.ª palabra',
    '{{number}}th word': '{{number}}.ª palabra',
  },
  'screens/WalletCreateRestoreSuccess': {
    'Access decentralized finance with Bitcoin-grade security, strength and immutability.':
      'Acceda a las finanzas descentralizadas con la seguridad, la solidez y la inmutabilidad de Bitcoin.',
    Continue: 'Continuar',
    'Wallet created!': '¡Billetera creada!',
    'Wallet restored!': '¡Billetera restaurada!',
    'Your wallet could not be saved. Check your connection and try again.':
      'No se pudo guardar su billetera. Revise su conexión e inténtelo de nuevo.',
  },
  'screens/WalletNavigator': {
    'About Passcode': 'Acerca del código de acceso',
    'About Recovery Words': 'Acerca de las palabras de recuperación',
    Cancel: 'Cancelar',
    'Create Passcode': 'Crear código de acceso',
    'New Wallet': 'Nueva billetera',
    Refresh: 'Actualizar',
    'Refresh recovery words': 'Generar nuevas palabras de recuperación',
    'Restore Wallet': 'Restaurar billetera',
    'Verify Passcode': 'Verificar código de acceso',
    'Verify Words': 'Verificar palabras',
    'View Recovery Words': 'Ver palabras de recuperación',
    'You are about to generate a new set of recovery words. Continue?':
      'Está a punto de generar un nuevo conjunto de palabras de recuperación. ¿Desea continuar?',
  },
  'screens/common': {
    'Add collateral': 'Agregar colateral',
    'Add liquidity': 'Agregar liquidez',
    Borrow: 'Pedir préstamo',
    Cancel: 'Cancelar',
    'Close vault': 'Cerrar bóveda',
    Continue: 'Continuar',
    Convert: 'Convertir',
    Converted: 'Convertido',
    Converting: 'Convirtiendo',
    Edit: 'Editar',
    From: 'De',
    On: 'En',
    'Payback loan': 'Pagar préstamo',
    'Place bid': 'Hacer oferta',
    'Remove collateral': 'Retirar colateral',
    'Remove liquidity': 'Retirar liquidez',
    'Save changes': 'Guardar cambios',
    Send: 'Enviar',
    'Show private key': 'Mostrar clave privada',
    Submit: 'Enviar',
    Swap: 'Intercambiar',
    'TRY AGAIN': 'INTENTAR DE NUEVO',
    To: 'Para',
    Withdraw: 'Retirar',
    for: 'por',
    on: 'en',
  },
};
