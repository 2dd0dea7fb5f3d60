// Italian: namespace → English text → translation.
export const it: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Aste',
    DEX: 'DEX',
    Loans: 'Prestiti',
    Portfolio: 'Portafoglio',
  },
  'components/ActionButtons': {
    Convert: 'Converti',
    'Future swap': 'Scambio futuro',
    'Get ZOR': 'Ottieni ZOR',
    Governance: 'Governance',
    Receive: 'Ricevi',
    Send: 'Invia',
    Swap: 'Scambia',
    Transactions: 'Transazioni',
  },
  'components/BottomSheetAddressDetail': {
    'ADDRESS(ES)': 'INDIRIZZI',
    'Create wallet address': 'Crea indirizzo del wallet',
    Refresh: 'Aggiorna',
    '{{domain}} network': 'Rete {{domain}}',
  },
  'components/CreateOrEditAddressLabelForm': {
    Done: 'Fatto',
    'Enter label': "Inserisci un'etichetta",
    'Invalid label. Maximum of 40 characters.': 'Etichetta non valida. Massimo 40 caratteri.',
    LABEL: 'ETICHETTA',
    'Label cannot be empty.': "L'etichetta non può essere vuota.",
    'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.':
      'Tienila privata. Non condividerla con nessuno e non farne uno screenshot.',
    'PRIVATE KEY': 'CHIAVE PRIVATA',
    'Use a unique wallet label': "Usa un'etichetta unica per il wallet",
    'Use a unique wallet label.': "Usa un'etichetta unica per il wallet.",
    'Verify access to view private key': "Verifica l'accesso per vedere la chiave privata",
    'Your private key provides full access to your account and funds.':
      'La tua chiave privata dà pieno accesso al tuo account e ai tuoi fondi.',
    '{{length}}/40 characters': '{{length}}/40 caratteri',
  },
  'components/CreateWalletIndicator': {
    RECOVERY: 'ANNOTA',
    RESTORE: 'RIPRISTINA',
    SECURE: 'PROTEGGI',
    VERIFY: 'VERIFICA',
  },
  'components/PasscodeFaq': {
    'About Passcode': 'Informazioni sul codice di accesso',
    'Change it whenever you think someone may have seen it. There is no fixed schedule; you can set a new passcode at any time from the settings.':
      "Cambialo ogni volta che pensi che qualcuno possa averlo visto. Non c'è una scadenza fissa: puoi impostare un nuovo codice di accesso in qualsiasi momento dalle impostazioni.",
    'FREQUENTLY ASKED QUESTIONS': 'DOMANDE FREQUENTI',
    "Is my passcode the same as my phone's PIN?":
      'Il mio codice di accesso è lo stesso PIN del telefono?',
    "No. The passcode belongs to this wallet only. It is best not to reuse your phone's PIN or any other code you already use.":
      'No. Il codice di accesso appartiene solo a questo wallet. È meglio non riutilizzare il PIN del telefono o altri codici che usi già.',
    'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.':
      'Nessuno può recuperare il tuo codice di accesso: non lascia mai il tuo dispositivo e nessun altro lo conosce. Se lo dimentichi, ripristina il wallet con le tue 24 parole di recupero e imposta un nuovo codice di accesso.',
    'Should I change my passcode, and how often?':
      'Devo cambiare il codice di accesso? Ogni quanto?',
    'What happens if I forget my passcode? Can anyone retrieve it?':
      'Cosa succede se dimentico il codice di accesso? Qualcuno può recuperarlo?',
    'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.':
      'Il tuo codice di accesso a 6 cifre autorizza ogni transazione e ogni modifica al tuo wallet. Mantenerlo riservato è una tua responsabilità.',
  },
  'components/RecoveryWordFaq': {
    'About Recovery Words': 'Informazioni sulle parole di recupero',
    'Anything stored on a connected device can be copied without your knowledge. Write the words on paper and keep it somewhere safe and private.':
      'Tutto ciò che è memorizzato su un dispositivo connesso può essere copiato a tua insaputa. Scrivi le parole su carta e conservala in un luogo sicuro e riservato.',
    'Can I use recovery words created by another wallet?':
      'Posso usare parole di recupero create da un altro wallet?',
    'Can anyone help me if I lose my recovery words?':
      'Qualcuno può aiutarmi se perdo le mie parole di recupero?',
    'FREQUENTLY ASKED QUESTIONS': 'DOMANDE FREQUENTI',
    'No. The words are created on your device and are never sent anywhere, so nobody else holds a copy and nobody can recover them for you.':
      'No. Le parole vengono create sul tuo dispositivo e non vengono mai inviate altrove, quindi nessun altro ne ha una copia e nessuno può recuperarle per te.',
    'Only words created by the Zorvane Desktop Wallet work here. Even so, it is best to create a new set for this wallet: words that have been typed into other apps may already have been exposed.':
      'Qui funzionano solo le parole create da Zorvane Desktop Wallet. Anche in quel caso è meglio creare un nuovo insieme per questo wallet: le parole digitate in altre app potrebbero essere già state esposte.',
    'What happens if I lose my recovery words?': 'Cosa succede se perdo le mie parole di recupero?',
    'Why should I keep my recovery words offline?':
      'Perché dovrei conservare le parole di recupero offline?',
    'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.':
      'Senza di esse non puoi ripristinare il wallet su un dispositivo nuovo o resettato, e i fondi che contiene non saranno più raggiungibili.',
    "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.":
      "Le tue 24 parole di recupero sono una forma leggibile della chiave privata del tuo wallet. Sono tratte dall'elenco BIP-39 di 2048 parole.",
  },
  'components/ZORBalanceCard': {
    'As Token': 'Come token',
    'As UTXO': 'Come UTXO',
    Available: 'Disponibile',
    'Locked in vault(s)': 'Bloccati nei vault',
    'Tokens in {{token}}': 'Quantità di {{token}}',
    'Your LP tokens': 'I tuoi token LP',
  },
  'components/toaster': {
    'Address copied': 'Indirizzo copiato',
    Copied: 'Copiato',
  },
  'screens/AboutScreen': {
    About: 'Informazioni',
    'Common questions and support documents': 'Domande frequenti e documenti di supporto',
    'Developed by': 'Sviluppato da',
    FAQ: 'FAQ',
    'Join our active community': 'Unisciti alla nostra community attiva',
    'Learn more about the native decentralized finance for Bitcoin':
      'Scopri di più sulla finanza decentralizzata nativa per Bitcoin',
    Licenses: 'Licenze',
    'Other information': 'Altre informazioni',
    'Privacy Policy': 'Informativa sulla privacy',
    'Report in Github, discuss in Reddit and Telegram':
      'Segnala su GitHub, discuti su Reddit e Telegram',
    'Track transactions, tokens and DEX pairs': 'Segui transazioni, token e coppie del DEX',
    'Try Beta features': 'Prova le funzioni Beta',
    'White Paper': 'White Paper',
    'Zorvane Wallet Team': 'Team di Zorvane Wallet',
    'Zorvane official website': 'Sito ufficiale di Zorvane',
    Zorvex: 'Zorvex',
  },
  'screens/AddOrEditAddressBookScreen': {
    ADDRESS: 'INDIRIZZO',
    'ADDRESS TYPE': 'TIPO DI INDIRIZZO',
    'Add Address': 'Aggiungi indirizzo',
    'Add New Address': 'Aggiungi nuovo indirizzo',
    'Add address to address book?\n{{address}}':
      "Aggiungere l'indirizzo alla rubrica?\n{{address}}",
    'Address Details': "Dettagli dell'indirizzo",
    'Address deleted!': 'Indirizzo eliminato!',
    'Address label updated!': "Etichetta dell'indirizzo aggiornata!",
    'Address saved!': 'Indirizzo salvato!',
    'Altiva (EVM)': 'Altiva (EVM)',
    'Are you sure you want to delete the address?': "Vuoi davvero eliminare l'indirizzo?",
    'Delete address': 'Elimina indirizzo',
    'Enter address': "Inserisci l'indirizzo",
    'Enter label': "Inserisci un'etichetta",
    'It may take a few seconds to delete': "L'eliminazione può richiedere alcuni secondi",
    'It may take a few seconds to save': 'Il salvataggio può richiedere alcuni secondi',
    'It may take a few seconds to update': "L'aggiornamento può richiedere alcuni secondi",
    LABEL: 'ETICHETTA',
    'Maximum of 40 characters.': 'Massimo 40 caratteri.',
    'Please enter a valid address': 'Inserisci un indirizzo valido',
    'Required field. Please enter a label. Maximum of 40 characters.':
      "Campo obbligatorio. Inserisci un'etichetta. Massimo 40 caratteri.",
    'Save address': 'Salva indirizzo',
    'Save changes': 'Salva modifiche',
    'This address already exists in your address book, please enter a different address':
      'Questo indirizzo è già nella tua rubrica, inseriscine uno diverso',
    'Update address label for\n{{address}}': "Aggiorna l'etichetta dell'indirizzo\n{{address}}",
    'Zorvane (ZVM)': 'Zorvane (ZVM)',
  },
  'screens/AddressBookScreen': {
    'ADDRESS(ES)': 'INDIRIZZI',
    'Add address': 'Aggiungi indirizzo',
    'Add your preferred / commonly-used address.':
      'Aggiungi gli indirizzi che preferisci o usi più spesso.',
    'No saved addresses': 'Nessun indirizzo salvato',
    'Search address book': 'Cerca nella rubrica',
    'Search results for “{{input}}”': 'Risultati della ricerca per «{{input}}»',
    'Search with label or address': 'Cerca per etichetta o indirizzo',
    Whitelisted: 'Attendibile',
    'Your address': 'Il tuo indirizzo',
  },
  'screens/ChangePinScreen': {
    'Keep the passcode for your wallet confidential.':
      'Mantieni riservato il codice di accesso del tuo wallet.',
  },
  'screens/CommunityScreen': {
    Announcements: 'Annunci',
    Community: 'Community',
    'Frequently asked questions': 'Domande frequenti',
    'JOIN THE COMMUNITY': 'UNISCITI ALLA COMMUNITY',
    'Report issue on GitHub': 'Segnala un problema su GitHub',
    'Telegram (DE)': 'Telegram (DE)',
    'Telegram (EN)': 'Telegram (EN)',
    WeChat: 'WeChat',
    'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.':
      'Zorvane è un progetto aperto e guidato dalla community. La Zorvane Foundation non fornisce assistenza diretta.',
  },
  'screens/ConvertConfirmScreen': {
    CONVERTING: 'CONVERSIONE',
    Confirm: 'Conferma',
    Convert: 'Converti',
    'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Converti {{amount}} {{symbolA}} in token {{symbolB}}',
    'Resulting Tokens': 'Token risultanti',
    'Resulting Tokens (EVM)': 'Token risultanti (EVM)',
    'Resulting UTXO': 'UTXO risultanti',
    'Transaction fee': 'Commissione di transazione',
    'You are converting to {{unit}}': 'Stai convertendo in {{unit}}',
  },
  'screens/ConvertScreen': {
    'A small amount of UTXO is reserved for fees':
      'Una piccola quantità di UTXO è riservata alle commissioni',
    'Available {{unit}}': '{{unit}} disponibili',
    Convert: 'Converti',
    DUSD: 'DUSD',
    'Insufficient balance': 'Saldo insufficiente',
    'Max available {{unit}} entered': 'Hai inserito il massimo disponibile di {{unit}}',
    'Resulting {{unit}}': '{{unit}} risultanti',
    'Review full details in the next screen':
      'Controlla tutti i dettagli nella schermata successiva',
    'Scan recipient QR': 'Scansiona il QR del destinatario',
    'TO CONVERT': 'DA CONVERTIRE',
    UTXO: 'UTXO',
    'UTXO vs Token': 'UTXO e token',
    ZOR: 'ZOR',
    'ZOR (Token)': 'ZOR (token)',
    'ZOR (UTXO)': 'ZOR (UTXO)',
    dBTC: 'dBTC',
    'dBTC-ZOR': 'dBTC-ZOR',
    dTSLA: 'dTSLA',
    'dTSLA-DUSD': 'dTSLA-DUSD',
    '{{percent}} of available {{unit}} entered':
      'Hai inserito il {{percent}} del saldo disponibile di {{unit}}',
  },
  'screens/CreateMnemonicWallet': {
    'A new set of recovery words will be generated for the wallet once you leave this page.':
      'Se lasci questa pagina, verrà generato un nuovo insieme di parole di recupero per il wallet.',
    Leave: 'Esci',
    'Leave wallet creation?': 'Uscire dalla creazione del wallet?',
    Return: 'Torna indietro',
    'Verify words': 'Verifica le parole',
    'Write down the words. Take note of the spelling and order.':
      "Annota le parole. Fai attenzione all'ortografia e all'ordine.",
  },
  'screens/DexScreen': {
    APR: 'APR',
    'Add Liquidity': 'Aggiungi liquidità',
    'Add liquidity to get started': 'Aggiungi liquidità per iniziare',
    'Add to LP': "Aggiungi all'LP",
    'All pairs': 'Tutte le coppie',
    'Available pairs': 'Coppie disponibili',
    Confirm: 'Conferma',
    'Decentralized \nExchange': 'Exchange \ndecentralizzato',
    Favorites: 'Preferiti',
    'NEW POOLS': 'NUOVI POOL',
    'No LP tokens found': 'Nessun token LP trovato',
    'No favorites added': 'Nessun preferito aggiunto',
    'Pool pairs could not be loaded.': 'Impossibile caricare le coppie dei pool.',
    'ROZI pairs': 'Coppie ROZI',
    'Remove Liquidity': 'Rimuovi liquidità',
    'Search for pool pair with token name': 'Cerca una coppia di pool per nome del token',
    'Search results for “{{input}}”': 'Risultati della ricerca per «{{input}}»',
    Swap: 'Scambia',
    'TOP LIQUIDITY': 'MAGGIORE LIQUIDITÀ',
    'Tap the star icon to add your favorite pools here':
      "Tocca l'icona a stella per aggiungere qui i tuoi pool preferiti",
    'Total value locked': 'Valore totale bloccato',
    'Try again': 'Riprova',
    'Your pool pairs': 'Le tue coppie di pool',
    'ZOR pairs': 'Coppie ZOR',
  },
  'screens/GetZORScreen': {
    Convert: 'Converti',
    'Convert to ZOR-EVM tokens': 'Converti in token ZOR-EVM',
    'Get ZOR': 'Ottieni ZOR',
    'Get ZOR now!': 'Ottieni ZOR ora!',
    'Get ZOR-EVM now!': 'Ottieni ZOR-EVM ora!',
    'Learn more about ZOR': 'Scopri di più su ZOR',
    Marketplace: 'Marketplace',
    'Receive ZOR in Zorvane Wallet': 'Ricevi ZOR in Zorvane Wallet',
    'STEP 1': 'FASE 1',
    'STEP 2': 'FASE 2',
    'STEP 3': 'FASE 3',
    Share: 'Condividi',
    'Tap on “Convert” quick action on your ZVM wallet to start the conversion':
      "Tocca l'azione rapida «Converti» nel tuo wallet ZVM per avviare la conversione",
    'Trade/Purchase ZOR': 'Scambia/acquista ZOR',
    'WALLET ADDRESS': 'INDIRIZZO DEL WALLET',
    'ZOR price': 'Prezzo di ZOR',
  },
  'screens/Guidelines': {
    'A mapped EVM address will be generated to ensure seamless transfers between Zorvane and Altiva.':
      'Verrà generato un indirizzo EVM associato per trasferimenti fluidi tra Zorvane e Altiva.',
    'Create wallet': 'Crea wallet',
    'I understand it is my responsibility to keep my recovery words secure. Losing them will result in the irrecoverable loss of access to my wallet funds.':
      "Sono consapevole che custodire in modo sicuro le mie parole di recupero è una mia responsabilità. Perderle comporterebbe la perdita irrecuperabile dell'accesso ai fondi del mio wallet.",
    'Learn more': 'Scopri di più',
    'Secure them in a safe place. Store them offline at a place only you have access. Keep them private and do not share it with anyone.':
      'Conservale in un luogo sicuro. Tienile offline, in un posto a cui solo tu hai accesso. Mantienile riservate e non condividerle con nessuno.',
    'Write the words on paper. Take note of their correct spelling and order.':
      "Scrivi le parole su carta. Fai attenzione all'ortografia corretta e all'ordine.",
    'You will be shown 24 recovery words on the next screen. Keep your 24-word recovery safe as it will allow you to recover access to the wallet.':
      "Nella schermata successiva vedrai 24 parole di recupero. Conservale al sicuro: ti permetteranno di recuperare l'accesso al wallet.",
  },
  'screens/LanguageSelectionScreen': {
    LANGUAGE: 'LINGUA',
    'Select language': 'Seleziona la lingua',
  },
  'screens/MarketplaceScreen': {
    'GET ZOR FROM': 'OTTIENI ZOR DA',
    Marketplace: 'Marketplace',
  },
  'screens/NetworkDetails': {
    'Block height': 'Altezza del blocco',
    Connected: 'Connesso',
    DETAILS: 'DETTAGLI',
    Disconnected: 'Disconnesso',
    'Last synced': 'Ultima sincronizzazione',
    'NETWORK DETAILS': 'DETTAGLI DELLA RETE',
    Network: 'Rete',
    'Network selection is currently unavailable due to ongoing transaction(s).':
      'La selezione della rete non è al momento disponibile perché ci sono transazioni in corso.',
    Status: 'Stato',
    'Total Masternodes': 'Masternode totali',
    'Total masternodes': 'Masternode totali',
    'Wallet Network': 'Rete del wallet',
    'YOU ARE CURRENTLY CONNECTED TO': 'SEI CONNESSO A',
  },
  'screens/Onboarding': {
    'Get started': 'Inizia',
    'Restore wallet': 'Ripristina wallet',
  },
  'screens/OnboardingCarousel': {
    'Access financial opportunities with dTokens minted through decentralized vaults.':
      'Accedi a opportunità finanziarie con dToken coniati tramite vault decentralizzati.',
    'Decentralized loans': 'Prestiti decentralizzati',
    'EVM compatible': 'Compatibile con EVM',
    'Maximize earning potential': 'Massimizza il potenziale di guadagno',
    'Review your available and locked assets in your portfolio.':
      'Controlla gli asset disponibili e bloccati nel tuo portafoglio.',
    'Seamless transfers between Zorvane and Altiva via generated EVM address.':
      "Trasferimenti fluidi tra Zorvane e Altiva tramite l'indirizzo EVM generato.",
    'Take full control': 'Prendi il pieno controllo',
    'Trade on the DEX and earn rewards from liquidity mining with crypto and dTokens.':
      'Fai trading sul DEX e ottieni ricompense dal liquidity mining con cripto e dToken.',
    'View your assets in one place': 'Visualizza i tuoi asset in un unico posto',
    'Zorvane Wallet is fully non-custodial. Only you will have access to your fund.':
      'Zorvane Wallet è completamente non custodial. Solo tu avrai accesso ai tuoi fondi.',
  },
  'screens/OnboardingNetworkSelectScreen': {
    'SELECT NETWORK': 'SELEZIONA LA RETE',
    'You are about to switch to {{network}}. Do you want to proceed?':
      'Stai per passare a {{network}}. Vuoi procedere?',
  },
  'screens/PinConfirmation': {
    Close: 'Chiudi',
    'Enter passcode for verification': 'Inserisci il codice di accesso per la verifica',
    'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining':
      'Codice di accesso errato.\nTentativi rimasti: {{attemptsRemaining}}',
    'It may take a few seconds to secure and encrypt your wallet.':
      'La protezione e la crittografia del wallet possono richiedere alcuni secondi.',
    'It may take a few seconds to update your passcode':
      "L'aggiornamento del codice di accesso può richiedere alcuni secondi",
    'Keep the passcode for your wallet confidential.':
      'Mantieni riservato il codice di accesso del tuo wallet.',
    'Last attempt or your wallet will be unlinked for your security':
      'Ultimo tentativo: se sbagli, il wallet verrà scollegato per la tua sicurezza',
    'Passcode updated!': 'Codice di accesso aggiornato!',
    'Try again': 'Riprova',
    'Wallet Unlinked': 'Wallet scollegato',
    'Wrong passcode entered': 'Codice di accesso errato',
    'Your wallet could not be secured. Please try again.':
      'Impossibile proteggere il wallet. Riprova.',
    'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.':
      'Per la tua sicurezza, il wallet è stato scollegato dopo ripetuti errori nel codice di accesso. Usa le parole di recupero per ripristinarlo e configurarlo di nuovo.',
    '{{attemptsRemaining}} attempts remaining': 'Tentativi rimasti: {{attemptsRemaining}}',
  },
  'screens/PinCreation': {
    'Add an additional layer of security by setting a passcode.':
      'Aggiungi un ulteriore livello di sicurezza impostando un codice di accesso.',
    'Create new passcode': 'Crea un nuovo codice di accesso',
    'Create your passcode': 'Crea il tuo codice di accesso',
  },
  'screens/PortfolioScreen': {
    'A to Z': 'Dalla A alla Z',
    ASSETS: 'ASSET',
    'All tokens': 'Tutti i token',
    BTC: 'BTC',
    Crypto: 'Cripto',
    EUROC: 'EUROC',
    'Highest token amount': 'Quantità di token più alta',
    'Highest value ({{denominationCurrency}})': 'Valore più alto ({{denominationCurrency}})',
    'LP tokens': 'Token LP',
    'Lowest token amount': 'Quantità di token più bassa',
    'Lowest value ({{denominationCurrency}})': 'Valore più basso ({{denominationCurrency}})',
    ROZI: 'ROZI',
    'Sort Assets': 'Ordina asset',
    'Sort by': 'Ordina per',
    'This icon indicates that the price is provided by Oracles instead of the DEX':
      'Questa icona indica che il prezzo è fornito dagli oracoli e non dal DEX',
    'Try again': 'Riprova',
    USDC: 'USDC',
    USDT: 'USDT',
    'Your balances could not be loaded.': 'Impossibile caricare i tuoi saldi.',
    'Z to A': 'Dalla Z alla A',
    ZOR: 'ZOR',
    available: 'disponibile',
    dTokens: 'dToken',
    loans: 'prestiti',
    'locked in vault(s)': 'bloccati nei vault',
  },
  'screens/ReceiveScreen': {
    Copy: 'Copia',
    'Get ZOR': 'Ottieni ZOR',
    'Get ZOR-EVM': 'Ottieni ZOR-EVM',
    Receive: 'Ricevi',
    'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR':
      'Scansiona il codice QR per ricevere qualsiasi dToken (ad es. ROZI, dBTC…) o ZOR',
    Share: 'Condividi',
    'WALLET ADDRESS': 'INDIRIZZO DEL WALLET',
  },
  'screens/RecoveryWordsScreen': {
    'Take note of the correct spelling and order. Keep your recovery words confidential and secure.':
      "Fai attenzione all'ortografia corretta e all'ordine. Mantieni le tue parole di recupero riservate e al sicuro.",
  },
  'screens/RestoreWallet': {
    'All questions must be answered correctly.':
      'Devi rispondere correttamente a tutte le domande.',
    Cancel: 'Annulla',
    Discard: 'Scarta',
    'Discard changes?': 'Scartare le modifiche?',
    'Enter word #{{order}}': 'Inserisci la parola n. {{order}}',
    Error: 'Errore',
    'Key in the 24 recovery words to regain access to your wallet.':
      "Inserisci le 24 parole di recupero per riottenere l'accesso al tuo wallet.",
    'Required field is missing': 'Campo obbligatorio mancante',
    Restore: 'Ripristina',
    'The recovery words you have entered are invalid. Please double check and try again.':
      'Le parole di recupero inserite non sono valide. Controllale e riprova.',
    'Uppercase, numbers and special characters are not allowed':
      'Maiuscole, numeri e caratteri speciali non sono consentiti',
    'You have unsaved changes. Are you sure to discard them and leave the screen?':
      'Hai modifiche non salvate. Vuoi davvero scartarle e uscire dalla schermata?',
  },
  'screens/SendConfirmationScreen': {
    'Amount to convert': 'Importo da convertire',
    'Amount to send': 'Importo da inviare',
    Confirm: 'Conferma',
    'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.':
      'Sono consapevole che inviare token LP a indirizzi che non sono wallet compatibili con Zorvane può causare la perdita irreversibile dei fondi.',
    Send: 'Invia',
    'Sending {{amount}} {{displaySymbol}} to {{toAddress}}':
      'Invio di {{amount}} {{displaySymbol}} a {{toAddress}}',
    'Transaction fee': 'Commissione di transazione',
    'You are sending': 'Stai inviando',
  },
  'screens/SendScreen': {
    'A small amount of UTXO is reserved for fees':
      'Una piccola quantità di UTXO è riservata alle commissioni',
    'Altiva (EVM) address': 'Indirizzo Altiva (EVM)',
    Available: 'Disponibile',
    'By continuing, the required amount of ZOR will be converted':
      'Continuando, verrà convertita la quantità di ZOR necessaria',
    Continue: 'Continua',
    'I WANT TO SEND': 'VOGLIO INVIARE',
    'Insufficient balance': 'Saldo insufficiente',
    'Invalid address. Make sure the address is correct to avoid irrecoverable losses':
      "Indirizzo non valido. Verifica che l'indirizzo sia corretto per evitare perdite irrecuperabili",
    'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds':
      'Invia i tuoi token LP solo a wallet compatibili con Zorvane. In caso contrario potresti perdere i fondi in modo irreversibile',
    'Max available {{unit}} entered': 'Hai inserito il massimo disponibile di {{unit}}',
    'Paste address': 'Incolla indirizzo',
    'Review full details in the next screen':
      'Controlla tutti i dettagli nella schermata successiva',
    'SEND TO': 'INVIA A',
    'Select a token you want to send to get started':
      'Seleziona il token che vuoi inviare per iniziare',
    Send: 'Invia',
    'There is a minimal fee for the transaction': 'La transazione prevede una commissione minima',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled':
      'Il trasferimento di token non DAT o token LP a un indirizzo EVM non è abilitato',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not supported':
      'Il trasferimento di token non DAT o token LP a un indirizzo EVM non è supportato',
    'Verified {{text}}': '{{text}} verificato',
    'ZVM address': 'Indirizzo ZVM',
    '{{percent}} of available {{unit}} entered':
      'Hai inserito il {{percent}} del saldo disponibile di {{unit}}',
  },
  'screens/Settings': {
    About: 'Informazioni',
    'Address Book': 'Rubrica',
    'Address book': 'Rubrica',
    'Are you sure you want to unlink your wallet?': 'Vuoi davvero scollegare il tuo wallet?',
    'Auto-locks wallet if there is no activity for 1 min.':
      'Blocca automaticamente il wallet dopo 1 min di inattività.',
    'By cancelling, you will lose any changes you made for your transaction.':
      'Annullando, perderai le modifiche apportate alla transazione.',
    Cancel: 'Annulla',
    'Cancel transaction': 'Annulla transazione',
    'Change passcode': 'Cambia codice di accesso',
    Confirm: 'Conferma',
    'Custom (3rd-party)': 'Personalizzato (di terze parti)',
    'DISPLAY & LANGUAGE': 'ASPETTO E LINGUA',
    Default: 'Predefinito',
    Deutsch: 'Deutsch',
    English: 'Inglese',
    'Enter passcode to continue': 'Inserisci il codice di accesso per continuare',
    Español: 'Español',
    Français: 'Français',
    French: 'Francese',
    GENERAL: 'GENERALE',
    German: 'Tedesco',
    'Go back': 'Indietro',
    Italian: 'Italiano',
    Italiano: 'Italiano',
    Language: 'Lingua',
    'Network Switch': 'Cambio di rete',
    No: 'No',
    'Once unlinked, you will need to enter your recovery words to restore your wallet.':
      'Dopo aver scollegato il wallet, dovrai inserire le parole di recupero per ripristinarlo.',
    Provider: 'Provider',
    'ROZI loop': 'Loop ROZI',
    'ROZI unloop': 'Unloop ROZI',
    'Recovery Words': 'Parole di recupero',
    'Recovery words': 'Parole di recupero',
    SECURITY: 'SICUREZZA',
    'Secure with {{option}}': 'Proteggi con {{option}}',
    'Simplified Chinese': 'Cinese semplificato',
    Spanish: 'Spagnolo',
    'Switch Language': 'Cambia lingua',
    Theme: 'Tema',
    'This will unlink your wallet from the app.': "Il tuo wallet verrà scollegato dall'app.",
    'Traditional Chinese': 'Cinese tradizionale',
    'Unlink wallet': 'Scollega wallet',
    'View on Scan': 'Visualizza su Scan',
    Yes: 'Sì',
    'You are about to change your language to {{language}}. Do you want to proceed?':
      'Stai per cambiare la lingua in {{language}}. Vuoi procedere?',
    简体中文: '简体中文',
    繁體中文: '繁體中文',
  },
  'screens/SettingsNavigator': {
    Settings: 'Impostazioni',
  },
  'screens/TessanInterface': {
    'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Liquidità aggiunta al pool: {{totalToken}} {{symbolA}}-{{symbolB}}',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Aggiunta di {{totalToken}} {{symbolA}}-{{symbolB}} al pool di liquidità',
    'Borrowed {{amount}} {{symbol}}': 'Prestito ricevuto: {{amount}} {{symbol}}',
    'Borrowing {{amount}} {{symbol}}': 'Prestito di {{amount}} {{symbol}} in corso',
    'Broadcasting...': 'Trasmissione in corso…',
    'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Conversione di {{amount}} {{symbolA}} in token {{symbolB}}',
    'Creating vault': 'Creazione del vault',
    'Edited vault {{vaultId}}': 'Vault {{vaultId}} modificato',
    'Editing vault {{vaultId}}': 'Modifica del vault {{vaultId}}',
    'Error Code: 0': 'Codice di errore: 0',
    'Error Code: 1': 'Codice di errore: 1',
    'Error Code: 10': 'Codice di errore: 10',
    'Error Code: 11': 'Codice di errore: 11',
    'Error Code: 2': 'Codice di errore: 2',
    'Error Code: 3': 'Codice di errore: 3',
    'Error Code: 4': 'Codice di errore: 4',
    'Error Code: 404': 'Codice di errore: 404',
    'Error Code: 5': 'Codice di errore: 5',
    'Error Code: 6': 'Codice di errore: 6',
    'Error Code: 7': 'Codice di errore: 7',
    'Error Code: 8': 'Codice di errore: 8',
    'Error Code: 9': 'Codice di errore: 9',
    'Future Swap confirmed for next settlement block':
      'Scambio futuro confermato per il prossimo blocco di regolamento',
    'Input amount is too low. Increase the amount to continue.':
      "L'importo inserito è troppo basso. Aumentalo per continuare.",
    'Insufficient UTXO ZOR.': 'Saldo di ZOR in UTXO insufficiente.',
    'Insufficient ZOR collateral. (≥50%)': 'Collaterale in ZOR insufficiente. (≥50%)',
    'Insufficient balance. Top up to proceed.': 'Saldo insufficiente. Ricarica per procedere.',
    'Insufficient liquidity.': 'Liquidità insufficiente.',
    'No live fixed prices for loan token.': 'Nessun prezzo fisso attivo per il token di prestito.',
    'Not confirmed yet, retrying…': 'Non ancora confermata, nuovo tentativo…',
    'Preparing broadcast': 'Preparazione della trasmissione',
    'Preparing loan payment…': 'Preparazione del rimborso del prestito…',
    'Preparing loan…': 'Preparazione del prestito…',
    'Preparing placing {{amount}} {{token}} bid':
      "Preparazione dell'offerta di {{amount}} {{token}}",
    'Preparing to add collaterals…': "Preparazione dell'aggiunta di collaterale…",
    'Preparing to add liquidity…': "Preparazione dell'aggiunta di liquidità…",
    'Preparing to close vault…': 'Preparazione della chiusura del vault…',
    'Preparing to convert…': 'Preparazione della conversione…',
    'Preparing to create vault…': 'Preparazione della creazione del vault…',
    'Preparing to place bid…': "Preparazione dell'offerta…",
    'Preparing to remove collaterals…': 'Preparazione della rimozione di collaterale…',
    'Preparing to remove liquidity…': 'Preparazione della rimozione di liquidità…',
    'Preparing to send…': "Preparazione dell'invio…",
    'Preparing withdrawal…': 'Preparazione del prelievo…',
    'Preparing your transaction…': 'Preparazione della transazione…',
    'Processing future swap…': 'Elaborazione dello scambio futuro…',
    'Removed {{amount}} {{symbol}} from liquidity pool':
      'Liquidità rimossa dal pool: {{amount}} {{symbol}}',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Rimozione di {{amount}} {{symbol}} dal pool di liquidità',
    'Requested amount is higher than available amount.':
      "L'importo richiesto supera quello disponibile.",
    'Sending {{amount}} {{displaySymbol}}': 'Invio di {{amount}} {{displaySymbol}}',
    'Sent (Pending confirmation)': 'Inviata (in attesa di conferma)',
    'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.':
      "Il prezzo dello scambio supera l'intervallo consentito dalla tolleranza di slippage. Aumenta la percentuale di tolleranza per procedere.",
    'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Scambio completato: {{amountA}} {{symbolA}} per {{amountB}} {{symbolB}}',
    'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}':
      'Scambio di {{amountA}} {{fromTokenDisplaySymbol}} in {{toTokenDisplaySymbol}} al blocco di regolamento {{settlementBlock}}',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Scambio di {{amountA}} {{symbolA}} in {{amountB}} {{symbolB}}',
    'The same transaction is sent again; it can be paid only once.':
      'La stessa transazione è stata inviata di nuovo; può essere pagata una sola volta.',
    'Transaction confirmed': 'Transazione confermata',
    UTXO: 'UTXO',
    'Unable to payback loan due to invalid price.':
      'Impossibile rimborsare il prestito: il prezzo non è valido.',
    'Vault created': 'Vault creato',
    'Vault does not meet min. collateral ratio. Add collateral to proceed.':
      'Il vault non raggiunge il rapporto di collateralizzazione minimo. Aggiungi collaterale per procedere.',
    'Waiting for transaction': 'In attesa della transazione',
    'Withdrawal completed': 'Prelievo completato',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…':
      'Prelievo di {{amountToWithdraw}} {{sourceSymbol}} dallo scambio futuro…',
    ZOR: 'ZOR',
    '{{amount}} {{displaySymbol}} sent': 'Invio completato: {{amount}} {{displaySymbol}}',
    '{{amount}} {{symbolA}} converted to {{symbolB}} tokens':
      'Conversione completata: {{amount}} {{symbolA}} in token {{symbolB}}',
    'This transaction could not be prepared. Check its details and try again.':
      'Non è stato possibile preparare questa transazione. Controlla i dettagli e riprova.',
    'The EVM network could not be reached. Check your connection and try again.':
      'Impossibile raggiungere la rete EVM. Controlla la connessione e riprova.',
    'This swap has no price to go by. Change the amount and try again.':
      'Questo scambio non ha un prezzo di riferimento. Modifica l’importo e riprova.',
  },
  'screens/TokenSelectionScreen': {
    AVAILABLE: 'DISPONIBILE',
    'Add assets to get started': 'Aggiungi asset per iniziare',
    'No assets found': 'Nessun asset trovato',
    'Search results for “{{searchTerm}}”': 'Risultati della ricerca per «{{searchTerm}}»',
    'Search token': 'Cerca token',
  },
  'screens/TransactionAuthorization': {
    'It may take a few seconds to delete': "L'eliminazione può richiedere alcuni secondi",
    'It may take a few seconds to save': 'Il salvataggio può richiedere alcuni secondi',
    'It may take a few seconds to update': "L'aggiornamento può richiedere alcuni secondi",
    'It may take a few seconds to verify': 'La verifica può richiedere alcuni secondi',
    'Sign Transaction': 'Firma la transazione',
    'Verifying access': "Verifica dell'accesso in corso",
  },
  'screens/UnlockWallet': {
    'Enter passcode to continue': 'Inserisci il codice di accesso per continuare',
    'It may take a few seconds to delete': "L'eliminazione può richiedere alcuni secondi",
    'It may take a few seconds to save': 'Il salvataggio può richiedere alcuni secondi',
    'It may take a few seconds to update': "L'aggiornamento può richiedere alcuni secondi",
    'It may take a few seconds to verify': 'La verifica può richiedere alcuni secondi',
    'Passcode verified!': 'Codice di accesso verificato!',
    'Provide existing passcode to change passcode.':
      'Inserisci il codice di accesso attuale per cambiarlo.',
    'Provide your passcode to view recovery words.':
      'Inserisci il codice di accesso per visualizzare le parole di recupero.',
    'Transaction signed': 'Transazione firmata',
    'Verifying access': "Verifica dell'accesso in corso",
    'Your wallet is your responsibility, do not forget to store your 24 recovery words.':
      'Il tuo wallet è una tua responsabilità: non dimenticare di conservare le tue 24 parole di recupero.',
  },
  'screens/UnreadableWallet': {
    'Restore from recovery words': 'Ripristina dalle parole di recupero',
    'The stored wallet cannot be read': 'Impossibile leggere il wallet salvato',
    'The wallet record kept on this device is damaged, so the wallet cannot be opened or used to sign.':
      'I dati del wallet salvati su questo dispositivo sono danneggiati, quindi il wallet non può essere aperto né usato per firmare.',
    'Your funds are on the chain, not in this record. Restore the wallet from its 24 recovery words: the restored wallet replaces the damaged record.':
      'I tuoi fondi sono sulla blockchain, non in questi dati. Ripristina il wallet dalle sue 24 parole di recupero: il wallet ripristinato sostituisce i dati danneggiati.',
  },
  'screens/VerifyMnemonicWallet': {
    'All questions must be answered correctly.':
      'Devi rispondere correttamente a tutte le domande.',
    'Go back': 'Indietro',
    'Invalid selection. Please ensure you have written down your 24 words.':
      'Selezione non valida. Assicurati di aver annotato le tue 24 parole.',
    'Verify the written recovery words.': 'Verifica le parole di recupero che hai annotato.',
    'Verify words': 'Verifica le parole',
    '{{number}}nd word': '{{number}}ª parola',
    '{{number}}rd word': '{{number}}ª parola',
    '{{number}}st word': '{{number}}ª parola',
    '{{number}}th word': '{{number}}ª parola',
  },
  'screens/WalletCreateRestoreSuccess': {
    'Access decentralized finance with Bitcoin-grade security, strength and immutability.':
      "Accedi alla finanza decentralizzata con la sicurezza, la solidità e l'immutabilità di Bitcoin.",
    Continue: 'Continua',
    'Wallet created!': 'Wallet creato!',
    'Wallet restored!': 'Wallet ripristinato!',
    'Your wallet could not be saved. Check your connection and try again.':
      'Impossibile salvare il wallet. Controlla la connessione e riprova.',
  },
  'screens/WalletNavigator': {
    'About Passcode': 'Informazioni sul codice di accesso',
    'About Recovery Words': 'Informazioni sulle parole di recupero',
    Cancel: 'Annulla',
    'Create Passcode': 'Crea codice di accesso',
    'New Wallet': 'Nuovo wallet',
    Refresh: 'Aggiorna',
    'Refresh recovery words': 'Genera nuove parole di recupero',
    'Restore Wallet': 'Ripristina wallet',
    'Verify Passcode': 'Verifica codice di accesso',
    'Verify Words': 'Verifica parole',
    'View Recovery Words': 'Visualizza parole di recupero',
    'You are about to generate a new set of recovery words. Continue?':
      'Stai per generare un nuovo insieme di parole di recupero. Vuoi continuare?',
  },
  'screens/common': {
    'Add collateral': 'Aggiungi collaterale',
    'Add liquidity': 'Aggiungi liquidità',
    Borrow: 'Prendi in prestito',
    Cancel: 'Annulla',
    'Close vault': 'Chiudi vault',
    Continue: 'Continua',
    Convert: 'Converti',
    Converted: 'Convertito',
    Converting: 'Conversione in corso',
    Edit: 'Modifica',
    From: 'Da',
    On: 'Su',
    'Payback loan': 'Rimborsa prestito',
    'Place bid': "Fai un'offerta",
    'Remove collateral': 'Rimuovi collaterale',
    'Remove liquidity': 'Rimuovi liquidità',
    'Save changes': 'Salva modifiche',
    Send: 'Invia',
    'Show private key': 'Mostra chiave privata',
    Submit: 'Invia',
    Swap: 'Scambia',
    'TRY AGAIN': 'RIPROVA',
    To: 'A',
    Withdraw: 'Preleva',
    for: 'per',
    on: 'su',
  },
};
