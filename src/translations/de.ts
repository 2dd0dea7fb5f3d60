// German: namespace → English text → translation.
export const de: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Auktionen',
    DEX: 'DEX',
    Loans: 'Kredite',
    Portfolio: 'Portfolio',
  },
  'components/ActionButtons': {
    Convert: 'Umwandeln',
    'Future swap': 'Termintausch',
    'Get ZOR': 'ZOR kaufen',
    Governance: 'Governance',
    Receive: 'Empfangen',
    Send: 'Senden',
    Swap: 'Tauschen',
    Transactions: 'Transaktionen',
  },
  'components/AddressRow': {
    'Scan QR code': 'QR-Code scannen',
  },
  'components/AnnouncementBannerV2': {
    'Open link': 'Link öffnen',
  },
  'components/AuctionDetailScreen': {
    'Auction closed': 'Auktion beendet',
    Bid: 'Bieten',
    'Bid History ({{bidHistoryCount}})': 'Gebotsverlauf ({{bidHistoryCount}})',
    Collaterals: 'Sicherheiten',
    'Min. next bid': 'Nächstes Mindestgebot',
    'No time remaining': 'Keine Zeit verbleibend',
    'Time remaining': 'Verbleibende Zeit',
    'Total value': 'Gesamtwert',
  },
  'components/AuctionTimeProgress': {
    '{{time}} left': 'Noch {{time}}',
  },
  'components/AuctionsFaq': {
    'About Auctions': 'Über Auktionen',
    'Auctions FAQ': 'FAQ zu Auktionen',
    "An auction sells the collateral of a vault that has been liquidated. The vault's collateral is split into batches of a fixed US dollar value, and each batch is auctioned on its own for the loan token the vault owes.":
      'Eine Auktion verkauft die Sicherheiten eines liquidierten Vaults. Die Sicherheiten des Vaults werden in Pakete mit einem festen US-Dollar-Wert aufgeteilt, und jedes Paket wird einzeln gegen den Kredit-Token versteigert, den der Vault schuldet.',
    'Each new bid must be at least 1% higher than the highest bid so far.':
      'Jedes neue Gebot muss mindestens 1% über dem bisher höchsten Gebot liegen.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'How do I know the status of my bid after an auction ends?':
      'Wie erfahre ich nach dem Ende einer Auktion den Status meines Gebots?',
    'How is the minimum next bid determined?': 'Wie wird das nächste Mindestgebot bestimmt?',
    'How is the minimum starting bid determined?': 'Wie wird das Mindest-Startgebot bestimmt?',
    'If another bid outbids yours, your bid amount is refunded to your address at once; you do not need to wait for the auction to end.':
      'Wird Ihr Gebot überboten, wird Ihnen der gebotene Betrag sofort an Ihre Adresse erstattet; Sie müssen nicht auf das Ende der Auktion warten.',
    "If your bid is the highest when the auction ends, the batch's collateral is sent to your address.":
      'Ist Ihr Gebot bei Auktionsende das höchste, werden die Sicherheiten des Pakets an Ihre Adresse gesendet.',
    "The first bid must cover the batch's loan amount plus the liquidation penalty, which is 5% of the loan. The penalty is the price the vault owner pays for the liquidation.":
      'Das erste Gebot muss den Kreditbetrag des Pakets zuzüglich der Liquidationsstrafe von 5% des Kredits decken. Die Strafe ist der Preis, den der Vault-Eigentümer für die Liquidation zahlt.',
  },
  'components/BarCodeScanner': {
    'Requesting for camera permission': 'Kameraberechtigung wird angefordert',
    'Scanning QR codes is available in the mobile app only':
      'Das Scannen von QR-Codes ist nur in der mobilen App verfügbar',
    'You have denied the permission request to use your camera':
      'Sie haben den Zugriff auf Ihre Kamera verweigert',
  },
  'components/BatchCard': {
    ' {{d}}d': ' {{d}} T.',
    ' {{h}}h': ' {{h}} Std.',
    ' {{m}}m': ' {{m}} Min.',
    ' {{s}}s': ' {{s}} Sek.',
    'Quick bid': 'Schnellgebot',
    'Quick rebid': 'Erneutes Schnellgebot',
  },
  'components/BatchHistory': {
    '{{h}}h {{m}}m ago': 'vor {{h}} Std. {{m}} Min.',
    '{{m}}m ago': 'vor {{m}} Min.',
  },
  'components/BidHistory': {
    '(Yours)': '(Ihres)',
    'ALL BIDS': 'ALLE GEBOTE',
    'BID#{{bidIndex}}': 'GEBOT #{{bidIndex}}',
    'Bid History': 'Gebotsverlauf',
  },
  'components/BottomSheetAddressDetail': {
    'ADDRESS(ES)': 'ADRESSE(N)',
    'Create wallet address': 'Wallet-Adresse erstellen',
    Refresh: 'Aktualisieren',
    '{{domain}} network': '{{domain}}-Netzwerk',
  },
  'components/BottomSheetInfo': {
    'Amount to send': 'Zu sendender Betrag',
    'Annual Interest': 'Jahreszins',
    'Cycle(s) determine the duration for which a proposal can accept votes.':
      'Die Zyklen bestimmen, wie lange über einen Vorschlag abgestimmt werden kann.',
    'Loans and vaults use aggregated market prices outside the blockchain (called price oracles)':
      'Kredite und Vaults verwenden aggregierte Marktpreise von außerhalb der Blockchain (sogenannte Preisorakel)',
    'Max Loan Amount': 'Max. Kreditbetrag',
    'Min. Collateral Ratio': 'Min. Besicherungsquote',
    'Oracles provide real time price data points from trusted sources, to reflect onto Zorvane.':
      'Orakel liefern Preisdaten in Echtzeit aus vertrauenswürdigen Quellen und bilden sie auf Zorvane ab.',
    'Price Oracles': 'Preisorakel',
    'Proposal Fees': 'Vorschlagsgebühren',
    'Proposals fees are implemented to encourage more responsible submissions.\nProposal fees are calculated based on the type of proposal selected, and the requested amount (only for CFP).\nRefer to our FAQ section for more detailed breakdown.':
      'Vorschlagsgebühren sollen zu verantwortungsvolleren Einreichungen anregen.\nDie Vorschlagsgebühren richten sich nach der gewählten Vorschlagsart und dem beantragten Betrag (nur bei CFP).\nEine ausführlichere Aufschlüsselung finden Sie in unseren FAQ.',
    Settlements: 'Abrechnungen',
    'Slippage Tolerance': 'Slippage-Toleranz',
    'Slippage tolerance': 'Slippage-Toleranz',
    'Slippages are rate charges that occur within an order transaction. Note that the slippage tolerance also includes the DEX stabilization fees. Choose how much of this slippage you are willing to accept.':
      'Slippage bezeichnet Kursabweichungen, die innerhalb einer Order-Transaktion auftreten. Beachten Sie, dass die Slippage-Toleranz auch die DEX-Stabilisierungsgebühren umfasst. Legen Sie fest, wie viel Slippage Sie akzeptieren möchten.',
    'The most the price may move before the swap is refused.':
      'Die maximale Preisänderung, bevor der Tausch abgelehnt wird.',
    'This includes both interest from the token and vault selected. Price is provided by price oracles.':
      'Dies umfasst die Zinsen des ausgewählten Tokens und des ausgewählten Vaults. Der Preis wird von Preisorakeln bereitgestellt.',
    'This is the current loan amount available for this vault.':
      'Dies ist der aktuell für diesen Vault verfügbare Kreditbetrag.',
    "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.":
      'Dies ist die aktuell für diesen Vault festgelegte min. Besicherungsquote. Je höher der Prozentsatz, desto niedriger der Vault-Zins. Die min. Besicherungsquote kann jederzeit über die Schaltfläche „Bearbeiten“ auf dieser Seite geändert werden.',
    'Total fees': 'Gesamtgebühren',
    'Total fees are charged based on the type of swap, and tokens selected. It comprises of: \n\n1. Commission Fee\n2. Transaction fee\n3. DEX related fee such as stabilization fee and burn fee (if applicable)':
      'Die Gesamtgebühren richten sich nach der Art des Tauschs und den gewählten Token. Sie bestehen aus: \n\n1. Provisionsgebühr\n2. Transaktionsgebühr\n3. DEX-bezogenen Gebühren wie Stabilisierungs- und Burn-Gebühr (falls zutreffend)',
    'Vault Fee': 'Vault-Gebühr',
    'Vault Share': 'Vault-Anteil',
    'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.':
      'Die Vault-Gebühr wird für die Erstellung eines neuen Vaults verwendet. Nach dem erfolgreichen Schließen des Vaults wird die Hälfte der hinterlegten Gebühr an Ihre Wallet zurückgegeben, die andere Hälfte wird verbrannt.',
    'Vault share indicates the percentage a token will represent based on the total collateral value.':
      'Der Vault-Anteil gibt an, welchen Prozentsatz ein Token am gesamten Sicherheitenwert ausmacht.',
    'Voting Cycle(s)': 'Abstimmungszyklen',
    'What the recipient gets.': 'Was der Empfänger erhält.',
    'Why is this so?': 'Warum ist das so?',
  },
  'components/BottomSheetLoanTokensList': {
    'Search results for “{{searchTerm}}”': 'Suchergebnisse für „{{searchTerm}}“',
    'Search with token name': 'Nach Token-Namen suchen',
    'Select Token': 'Token auswählen',
    '{{value}}% interest': '{{value}}% Zinsen',
  },
  'components/BottomSheetVaultList': {
    'min. {{value}}%': 'min. {{value}}%',
    '{{value}}% interest': '{{value}}% Zinsen',
  },
  'components/Button': {
    Continue: 'Weiter',
  },
  'components/CfpZorpProposalsFaq': {
    'About Governance': 'Über Governance',
    'A CFP pays a share of the requested amount, with a minimum; a ZORP pays a fixed fee that depends on the network. The confirmation page shows the exact fee before you submit.':
      'Ein CFP kostet einen Anteil am beantragten Betrag, mit einem Mindestbetrag; ein ZORP kostet eine feste Gebühr, die vom Netzwerk abhängt. Die Bestätigungsseite zeigt die genaue Gebühr, bevor Sie einreichen.',
    'A ZORP (Zorvane Improvement Proposal) asks the community to approve a change or a direction for the project. A CFP (Community Fund Proposal) asks for an amount from the community fund, paid to a receiving address.':
      'Ein ZORP (Zorvane Improvement Proposal) bittet die Community, einer Änderung oder einer Ausrichtung des Projekts zuzustimmen. Ein CFP (Community Fund Proposal) beantragt einen Betrag aus dem Community-Fonds, der an eine Empfangsadresse ausgezahlt wird.',
    'Can I vote on proposals in this app?': 'Kann ich in dieser App über Vorschläge abstimmen?',
    'Every proposal can be read in the governance section of Zorvex.':
      'Jeder Vorschlag kann im Governance-Bereich von Zorvex gelesen werden.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'How else can I submit a proposal?': 'Wie kann ich einen Vorschlag sonst noch einreichen?',
    'How is the proposal fee calculated?': 'Wie wird die Vorschlagsgebühr berechnet?',
    'Not yet. Voting is done with commands on a full node that owns a masternode. Zorvex can generate the voting command for a proposal for you.':
      'Noch nicht. Abgestimmt wird mit Befehlen auf einem Full Node, der einen Masternode besitzt. Zorvex kann den Abstimmungsbefehl für einen Vorschlag für Sie erzeugen.',
    'On-chain governance lets the community decide on changes and funding by proposals that masternode owners vote on. You can submit proposals from this app.':
      'Mit On-Chain-Governance entscheidet die Community über Änderungen und Finanzierungen anhand von Vorschlägen, über die Masternode-Besitzer abstimmen. Sie können Vorschläge aus dieser App einreichen.',
    'Proposals can also be submitted with commands on a full node.':
      'Vorschläge können auch mit Befehlen auf einem Full Node eingereicht werden.',
    'What is the difference between a ZORP and a CFP?':
      'Was ist der Unterschied zwischen einem ZORP und einem CFP?',
    'Where can I read submitted proposals?': 'Wo kann ich eingereichte Vorschläge lesen?',
  },
  'components/CollateralizationRatioDisplay': {
    'Collateral ratio': 'Besicherungsquote',
    Empty: 'Leer',
    Ready: 'Bereit',
    'Ready for loan': 'Bereit für einen Kredit',
  },
  'components/CreateOrEditAddressLabelForm': {
    Done: 'Fertig',
    'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.':
      'Halten Sie ihn geheim. Teilen Sie ihn mit niemandem und erstellen Sie keinen Screenshot davon.',
    'PRIVATE KEY': 'PRIVATER SCHLÜSSEL',
    'Verify access to view private key': 'Zugriff überprüfen, um den privaten Schlüssel anzuzeigen',
    'Your private key provides full access to your account and funds.':
      'Ihr privater Schlüssel gewährt vollen Zugriff auf Ihr Konto und Ihr Guthaben.',
    'Enter label': 'Bezeichnung eingeben',
    'Invalid label. Maximum of 40 characters.': 'Ungültige Bezeichnung. Maximal 40 Zeichen.',
    LABEL: 'BEZEICHNUNG',
    'Label cannot be empty.': 'Die Bezeichnung darf nicht leer sein.',
    'Use a unique wallet label': 'Verwenden Sie eine eindeutige Wallet-Bezeichnung',
    'Use a unique wallet label.': 'Verwenden Sie eine eindeutige Wallet-Bezeichnung.',
    '{{length}}/40 characters': '{{length}}/40 Zeichen',
  },
  'components/CreateWalletIndicator': {
    RECOVERY: 'NOTIEREN',
    RESTORE: 'WIEDERHERSTELLEN',
    SECURE: 'SICHERN',
    VERIFY: 'ÜBERPRÜFEN',
  },
  'components/DexFaq': {
    'About DEX': 'Über die DEX',
    'Every swap pays a small network fee in ZOR to the block that includes it. The fee depends on the size of the transaction and on how busy the network is, so it can differ from one swap to the next.':
      'Jeder Tausch zahlt eine kleine Netzwerkgebühr in ZOR an den Block, der ihn aufnimmt. Die Gebühr hängt von der Größe der Transaktion und der Auslastung des Netzwerks ab und kann daher von Tausch zu Tausch unterschiedlich sein.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'Slippage is the difference between the price you see and the price at which your swap is completed. Your tolerance is the largest difference you accept; it does not include the DEX stabilization fee, which some pairs charge on top. If the price moves further than your tolerance, the swap is refused and your tokens stay in your wallet.':
      'Slippage ist die Differenz zwischen dem angezeigten Preis und dem Preis, zu dem Ihr Tausch ausgeführt wird. Ihre Toleranz ist die größte Differenz, die Sie akzeptieren; sie enthält nicht die DEX-Stabilisierungsgebühr, die manche Paare zusätzlich erheben. Bewegt sich der Preis über Ihre Toleranz hinaus, wird der Tausch abgelehnt und Ihre Token bleiben in Ihrer Wallet.',
    'The decentralized exchange lets you swap tokens directly with other users, peer to peer, without an intermediary.':
      'Mit der dezentralen Börse tauschen Sie Token direkt mit anderen Nutzern, Peer-to-Peer, ohne Vermittler.',
    'What are the transaction fees, and why do they vary?':
      'Welche Transaktionsgebühren fallen an und warum schwanken sie?',
    'What is slippage tolerance?': 'Was ist die Slippage-Toleranz?',
  },
  'components/EmptyAuctions': {
    'No Active Bids': 'Keine aktiven Gebote',
    'No Auctions': 'Keine Auktionen',
    'No Leading Bids': 'Keine Höchstgebote',
    'No Outbid Auctions': 'Keine überbotenen Auktionen',
    'There are currently no collaterals available for auction.':
      'Derzeit stehen keine Sicherheiten zur Auktion.',
    'You have no active bids yet': 'Sie haben noch keine aktiven Gebote',
    'You have no leading bids yet': 'Sie haben noch keine Höchstgebote',
    'You have no outbids yet': 'Sie wurden noch nicht überboten',
  },
  'components/EmptyPortfolio': {
    'Add to your balance by converting ZOR to the EVM layer':
      'Erhöhen Sie Ihr Guthaben, indem Sie ZOR in die EVM-Ebene umwandeln',
    'Empty portfolio': 'Leeres Portfolio',
    'Add ZOR and other tokens to get started':
      'Fügen Sie ZOR und andere Token hinzu, um loszulegen',
    'Add crypto to get started': 'Fügen Sie Kryptowährungen hinzu, um loszulegen',
    'Add liquidity to get started': 'Fügen Sie Liquidität hinzu, um loszulegen',
    'Mint dTokens to get started': 'Prägen Sie dTokens, um loszulegen',
    'No LP tokens found': 'Keine LP-Token gefunden',
    'No crypto found': 'Keine Kryptowährungen gefunden',
    'No dTokens found': 'Keine dTokens gefunden',
  },
  'components/EmptyVault': {
    'Create a vault': 'Vault erstellen',
    'Get started with loans. Create a vault for your collaterals.':
      'Starten Sie mit Krediten. Erstellen Sie einen Vault für Ihre Sicherheiten.',
    'No vaults': 'Keine Vaults',
  },
  'components/EvmFeatureFaq': {
    'About Altiva (EVM)': 'Über Altiva (EVM)',
    'Altiva is the EVM-compatible layer of Zorvane: an environment beside the native layer where EVM wallets and applications work.':
      'Altiva ist die EVM-kompatible Ebene von Zorvane: eine Umgebung neben der nativen Ebene, in der EVM-Wallets und -Anwendungen funktionieren.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'How do I move my tokens to EVM?': 'Wie übertrage ich meine Token auf EVM?',
    'How do I reach the Altiva layer from the app?':
      'Wie erreiche ich die Altiva-Ebene aus der App?',
    'On Altiva your tokens can be used in other EVM wallets and applications.':
      'Auf Altiva können Ihre Token in anderen EVM-Wallets und -Anwendungen verwendet werden.',
    'Use Convert to move tokens from ZVM to EVM, or send them to your EVM address. Your recovery words also bring your EVM address into other EVM wallets that accept them.':
      'Verwenden Sie „Umwandeln“, um Token von ZVM auf EVM zu übertragen, oder senden Sie sie an Ihre EVM-Adresse. Mit Ihren Wiederherstellungswörtern können Sie Ihre EVM-Adresse auch in andere EVM-Wallets übernehmen, die diese akzeptieren.',
    'Use the switch at the top of the portfolio to change between ZVM and EVM. In EVM, the portfolio shows your Altiva address and balances.':
      'Mit dem Schalter oben im Portfolio wechseln Sie zwischen ZVM und EVM. In EVM zeigt das Portfolio Ihre Altiva-Adresse und Ihre Guthaben.',
    'Which tokens can move between ZVM and EVM?':
      'Welche Token können zwischen ZVM und EVM übertragen werden?',
    'Why would I move tokens to EVM?': 'Warum sollte ich Token auf EVM übertragen?',
    'ZOR and the tokens listed on the token page of the block explorer can be moved both ways between the native layer (ZVM) and Altiva (EVM).':
      'ZOR und die Token, die auf der Token-Seite des Block-Explorers aufgeführt sind, können in beide Richtungen zwischen der nativen Ebene (ZVM) und Altiva (EVM) übertragen werden.',
  },
  'components/HeaderSearchInput': {
    'Search auctions': 'Auktionen suchen',
    'Search pool pair': 'Pool-Paar suchen',
  },
  'components/InfoTextLink': {
    'Learn more': 'Mehr erfahren',
    'Learn more about ZOR': 'Mehr über ZOR erfahren',
  },
  'components/LiquidityMiningFaq': {
    'About Liquidity Mining': 'Über Liquidity Mining',
    'Among others:\n1. Marrowgate Exchange\n2. Pellucid Markets\n3. Tindrel\n4. Quillport\n\nThe full list is kept on the official website, zorvane.io.':
      'Unter anderem:\n1. Marrowgate Exchange\n2. Pellucid Markets\n3. Tindrel\n4. Quillport\n\nDie vollständige Liste finden Sie auf der offiziellen Website zorvane.io.',
    'Can I send LP tokens to an exchange?': 'Kann ich LP-Token an eine Börse senden?',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'How do I receive tokens?': 'Wie empfange ich Token?',
    'How do I supply liquidity to a pool pair?':
      'Wie stelle ich einem Pool-Paar Liquidität bereit?',
    'Liquidity mining means supplying a pair of tokens to a pool of the decentralized exchange. Providers earn a share of the block rewards and of the fees paid by swaps in that pool.':
      'Liquidity Mining bedeutet, einem Pool der dezentralen Börse ein Token-Paar bereitzustellen. Anbieter erhalten einen Anteil an den Blockbelohnungen und an den Gebühren der Tauschvorgänge in diesem Pool.',
    'No. LP tokens exist only on the Zorvane chain and no exchange accepts them. Remove your liquidity first and send the tokens you get back.':
      'Nein. LP-Token existieren nur auf der Zorvane-Chain, und keine Börse akzeptiert sie. Entfernen Sie zuerst Ihre Liquidität und senden Sie die zurückerhaltenen Token.',
    'Open the DEX, choose a pool pair and press Add liquidity. Enter an amount of one token; the amount of the other follows from the pool ratio. After you confirm, you receive LP tokens for your share of the pool.':
      'Öffnen Sie die DEX, wählen Sie ein Pool-Paar und tippen Sie auf „Liquidität hinzufügen“. Geben Sie einen Betrag eines Tokens ein; der Betrag des anderen ergibt sich aus dem Pool-Verhältnis. Nach der Bestätigung erhalten Sie LP-Token für Ihren Anteil am Pool.',
    'Share the address shown on the Receive screen. Coins of other chains, such as BTC or ETH, cannot be sent to it directly: they must first be converted to their Zorvane tokens.':
      'Teilen Sie die Adresse, die auf dem Bildschirm „Empfangen“ angezeigt wird. Coins anderer Chains wie BTC oder ETH können nicht direkt an sie gesendet werden: Sie müssen zuerst in ihre Zorvane-Token umgewandelt werden.',
    'Tokens and LP tokens can be sent to any Zorvane address, including another address of your own wallet.':
      'Token und LP-Token können an jede Zorvane-Adresse gesendet werden, auch an eine andere Adresse Ihrer eigenen Wallet.',
    'Where can I send my tokens and LP tokens?': 'Wohin kann ich meine Token und LP-Token senden?',
    'Which exchanges and platforms accept Zorvane tokens?':
      'Welche Börsen und Plattformen akzeptieren Zorvane-Token?',
  },
  'components/LoanAddRemoveActionButton': {
    'Add {{token}}': '{{token}} hinzufügen',
    'Remove {{token}}': '{{token}} entfernen',
  },
  'components/LoanCard': {
    Borrow: 'Ausleihen',
    '{{interestValue}} Interest': '{{interestValue}} Zinsen',
  },
  'components/LoanSchemeOptions': {
    APR: 'APR',
    'Min. collateral ratio': 'Min. Besicherungsquote',
    'Vault interest': 'Vault-Zins',
  },
  'components/LoansFaq': {
    'About Loans': 'Über Kredite',
    'Loans FAQ': 'FAQ zu Krediten',
    'Active (green): the vault has a loan and is healthy.':
      'Aktiv (grün): Der Vault hat einen Kredit und ist gesund.',
    'Active (red): the vault has a loan and is near liquidation.':
      'Aktiv (rot): Der Vault hat einen Kredit und steht kurz vor der Liquidation.',
    'Active (yellow): the vault has a loan and is at risk of liquidation.':
      'Aktiv (gelb): Der Vault hat einen Kredit und ist von Liquidation bedroht.',
    "Each loan scheme sets a minimum collateralization ratio. If your vault's ratio falls below it, the vault is liquidated and its collateral is auctioned.":
      'Jedes Kreditschema legt eine Mindest-Besicherungsquote fest. Fällt die Quote Ihres Vaults darunter, wird der Vault liquidiert und seine Sicherheiten werden versteigert.',
    'Empty: the vault holds no collateral and no loan.':
      'Leer: Der Vault enthält weder Sicherheiten noch einen Kredit.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'Green: the ratio is more than 1.5 times the minimum.':
      'Grün: Die Quote liegt über dem 1,5-Fachen des Minimums.',
    'Halted: a price used by the vault has moved too much; the vault accepts no changes until prices settle.':
      'Angehalten: Ein vom Vault verwendeter Preis hat sich zu stark bewegt; der Vault nimmt keine Änderungen an, bis sich die Preise beruhigt haben.',
    'How is loan interest calculated?': 'Wie werden die Kreditzinsen berechnet?',
    'How is the collateralization ratio calculated?': 'Wie wird die Besicherungsquote berechnet?',
    'In liquidation: the vault is being liquidated and its collateral auctioned.':
      'In Liquidation: Der Vault wird liquidiert und seine Sicherheiten werden versteigert.',
    'Interest is added to the loan with every block.':
      'Die Zinsen werden dem Kredit mit jedem Block hinzugefügt.',
    'Loans let you borrow decentralized tokens against collateral that you deposit. To start, create a vault and deposit collateral into it.':
      'Mit Krediten leihen Sie sich dezentrale Token gegen Sicherheiten aus, die Sie hinterlegen. Erstellen Sie zunächst einen Vault und hinterlegen Sie darin Sicherheiten.',
    'Ready: the vault holds collateral and can take a loan.':
      'Bereit: Der Vault enthält Sicherheiten und kann einen Kredit aufnehmen.',
    'Red: the ratio is less than 1.25 times the minimum.':
      'Rot: Die Quote liegt unter dem 1,25-Fachen des Minimums.',
    "The collateral factor is the share of a token's value that counts as collateral. A token with a factor of 70% counts for 70% of its value.":
      'Der Besicherungsfaktor ist der Anteil am Wert eines Tokens, der als Sicherheit zählt. Ein Token mit einem Faktor von 70% zählt mit 70% seines Werts.',
    'The collateralization ratio is the value of the collateral in your vault divided by the value of its loans, including interest, shown as a percentage.':
      'Die Besicherungsquote ist der Wert der Sicherheiten in Ihrem Vault geteilt durch den Wert seiner Kredite einschließlich Zinsen, angegeben in Prozent.',
    'The interest of a loan is the sum of two yearly rates:':
      'Die Zinsen eines Kredits sind die Summe zweier Jahreszinssätze:',
    'The token interest, set for each loan token.':
      'Der Token-Zins, der für jeden Kredit-Token festgelegt ist.',
    "The vault interest, set by the vault's loan scheme.":
      'Der Vault-Zins, der durch das Kreditschema des Vaults festgelegt ist.',
    "The vault share is each token's part of the vault's collateral value. At least half of the collateral of a vault with a loan must be ZOR or ROZI; this is checked when you borrow or remove collateral.":
      'Der Vault-Anteil ist der Anteil jedes Tokens am Sicherheitenwert des Vaults. Mindestens die Hälfte der Sicherheiten eines Vaults mit Kredit muss aus ZOR oder ROZI bestehen; dies wird geprüft, wenn Sie Token ausleihen oder Sicherheiten entfernen.',
    "The vault's health colour tells you how close the ratio is to that minimum:":
      'Die Zustandsfarbe des Vaults zeigt Ihnen, wie nah die Quote an diesem Minimum liegt:',
    'What do the vault statuses mean?': 'Was bedeuten die Vault-Status?',
    'What is the collateral factor?': 'Was ist der Besicherungsfaktor?',
    'What is the collateralization ratio used for?': 'Wofür wird die Besicherungsquote verwendet?',
    'What is the vault share?': 'Was ist der Vault-Anteil?',
    'Yellow: the ratio is between 1.25 and 1.5 times the minimum.':
      'Gelb: Die Quote liegt zwischen dem 1,25- und dem 1,5-Fachen des Minimums.',
  },
  'components/PasscodeFaq': {
    'About Passcode': 'Über den Passcode',
    'Change it whenever you think someone may have seen it. There is no fixed schedule; you can set a new passcode at any time from the settings.':
      'Ändern Sie ihn, sobald Sie vermuten, dass jemand ihn gesehen haben könnte. Es gibt keinen festen Rhythmus; Sie können jederzeit in den Einstellungen einen neuen Passcode festlegen.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    "Is my passcode the same as my phone's PIN?":
      'Ist mein Passcode derselbe wie die PIN meines Telefons?',
    "No. The passcode belongs to this wallet only. It is best not to reuse your phone's PIN or any other code you already use.":
      'Nein. Der Passcode gehört nur zu dieser Wallet. Verwenden Sie am besten nicht die PIN Ihres Telefons oder einen anderen Code, den Sie bereits nutzen.',
    'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.':
      'Niemand kann Ihren Passcode wiederherstellen: Er verlässt nie Ihr Gerät und ist niemandem sonst bekannt. Wenn Sie ihn vergessen, stellen Sie Ihre Wallet mit Ihren 24 Wiederherstellungswörtern wieder her und legen Sie einen neuen Passcode fest.',
    'Should I change my passcode, and how often?':
      'Sollte ich meinen Passcode ändern, und wie oft?',
    'What happens if I forget my passcode? Can anyone retrieve it?':
      'Was passiert, wenn ich meinen Passcode vergesse? Kann ihn jemand wiederherstellen?',
    'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.':
      'Ihr 6-stelliger Passcode autorisiert jede Transaktion und jede Änderung an Ihrer Wallet. Sie selbst sind dafür verantwortlich, ihn geheim zu halten.',
  },
  'components/PriceOracleInfo': {
    'All prices displayed are from price oracles.':
      'Alle angezeigten Preise stammen von Preisorakeln.',
    'Loan tokens get their prices from oracles.': 'Kredit-Token beziehen ihre Preise von Orakeln.',
  },
  'components/PricesSection': {
    '1 {{token}} =': '1 {{token}} =',
  },
  'components/QuickBid': {
    Available: 'Verfügbar',
    'Insufficient {{symbol}} balance': 'Unzureichendes {{symbol}}-Guthaben',
    'Leading bid': 'Höchstgebot',
    'Min. bid': 'Mindestgebot',
    Outbid: 'Überboten',
    'Quick Bid': 'Schnellgebot',
    'Quick bid': 'Schnellgebot',
    'Transaction fee': 'Transaktionsgebühr',
    "Your bid is higher than the auction's collateral value of {{currency}}{{amount}}":
      'Ihr Gebot ist höher als der Sicherheitenwert der Auktion von {{currency}}{{amount}}',
    'Placed {{amount}} {{token}} bid': 'Gebot über {{amount}} {{token}} abgegeben',
    'Placed {{amount}} {{token}} quick bid': 'Schnellgebot über {{amount}} {{token}} abgegeben',
    'Placing {{amount}} {{token}} bid': 'Gebot über {{amount}} {{token}} wird abgegeben',
    'Placing {{amount}} {{token}} quick bid':
      'Schnellgebot über {{amount}} {{token}} wird abgegeben',
  },
  'components/RecoveryWordFaq': {
    'About Recovery Words': 'Über Wiederherstellungswörter',
    'Anything stored on a connected device can be copied without your knowledge. Write the words on paper and keep it somewhere safe and private.':
      'Alles, was auf einem verbundenen Gerät gespeichert ist, kann ohne Ihr Wissen kopiert werden. Schreiben Sie die Wörter auf Papier und bewahren Sie es an einem sicheren, privaten Ort auf.',
    'Can I use recovery words created by another wallet?':
      'Kann ich Wiederherstellungswörter verwenden, die von einer anderen Wallet erstellt wurden?',
    'Can anyone help me if I lose my recovery words?':
      'Kann mir jemand helfen, wenn ich meine Wiederherstellungswörter verliere?',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'No. The words are created on your device and are never sent anywhere, so nobody else holds a copy and nobody can recover them for you.':
      'Nein. Die Wörter werden auf Ihrem Gerät erzeugt und nie irgendwohin gesendet. Niemand sonst besitzt eine Kopie, und niemand kann sie für Sie wiederherstellen.',
    'Only words created by the Zorvane Desktop Wallet work here. Even so, it is best to create a new set for this wallet: words that have been typed into other apps may already have been exposed.':
      'Hier funktionieren nur Wörter, die von der Zorvane Desktop Wallet erstellt wurden. Trotzdem ist es am besten, für diese Wallet einen neuen Satz zu erstellen: Wörter, die in andere Apps eingegeben wurden, könnten bereits offengelegt worden sein.',
    'What happens if I lose my recovery words?':
      'Was passiert, wenn ich meine Wiederherstellungswörter verliere?',
    'Why should I keep my recovery words offline?':
      'Warum sollte ich meine Wiederherstellungswörter offline aufbewahren?',
    'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.':
      'Ohne sie können Sie Ihre Wallet auf einem neuen oder zurückgesetzten Gerät nicht wiederherstellen, und das darin enthaltene Guthaben ist nicht mehr erreichbar.',
    "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.":
      'Ihre 24 Wiederherstellungswörter sind eine für Menschen lesbare Form des privaten Schlüssels Ihrer Wallet. Sie stammen aus der BIP-39-Liste mit 2048 Wörtern.',
  },
  'components/ReservedZORInfoText': {
    'A small UTXO amount (0.1 ZOR) is reserved for fees.':
      'Ein kleiner UTXO-Betrag (0,1 ZOR) ist für Gebühren reserviert.',
  },
  'components/UtxoVsTokenFaq': {
    'About UTXO And Tokens': 'Über UTXO und Token',
    'Bid in auctions.': 'In Auktionen bieten.',
    'Deposit it as collateral in a vault.': 'Als Sicherheit in einem Vault hinterlegen.',
    'FREQUENTLY ASKED QUESTIONS': 'HÄUFIG GESTELLTE FRAGEN',
    'Pay transaction fees.': 'Transaktionsgebühren bezahlen.',
    'Receive ZOR from exchanges.': 'ZOR von Börsen empfangen.',
    'Send ZOR to other addresses.': 'ZOR an andere Adressen senden.',
    'Supply liquidity to pool pairs.': 'Pool-Paaren Liquidität bereitstellen.',
    'Swap it for other tokens on the DEX.': 'Auf der DEX gegen andere Token tauschen.',
    "Tokens are the form of ZOR that the chain's decentralized finance uses, like every other token on the chain.":
      'Token sind die Form von ZOR, die die dezentralen Finanzanwendungen der Chain nutzen, wie jeder andere Token auf der Chain.',
    'UTXO (unspent transaction output) is the native form of ZOR, the form in which it is mined and sent between addresses.':
      'UTXO (Unspent Transaction Output, nicht ausgegebener Transaktionsausgang) ist die native Form von ZOR, in der es gemint und zwischen Adressen gesendet wird.',
    'Use ZOR in its UTXO form to:': 'Mit ZOR in seiner UTXO-Form können Sie:',
    'Use ZOR in its token form to:': 'Mit ZOR in seiner Token-Form können Sie:',
    'What are tokens?': 'Was sind Token?',
    'What can I use UTXO for?': 'Wofür kann ich UTXO verwenden?',
    'What can I use tokens for?': 'Wofür kann ich Token verwenden?',
    'What is UTXO?': 'Was ist UTXO?',
    'ZOR exists in two forms, UTXO and token. You can convert one into the other at any time.':
      'ZOR gibt es in zwei Formen: UTXO und Token. Sie können jederzeit die eine in die andere umwandeln.',
  },
  'components/VaultCard': {
    'Add Collateral': 'Sicherheiten hinzufügen',
    'Add collateral to borrow': 'Fügen Sie Sicherheiten hinzu, um auszuleihen',
    Borrow: 'Ausleihen',
    'Create a vault': 'Vault erstellen',
    'Liquidated vault': 'Liquidierter Vault',
    'Max loan amount': 'Max. Kreditbetrag',
    'Total collateral': 'Gesamtsicherheiten',
    'You need a vault with collaterals to borrow tokens':
      'Sie benötigen einen Vault mit Sicherheiten, um Token auszuleihen',
    'AT RISK': 'GEFÄHRDET',
    'At risk': 'Gefährdet',
    EMPTY: 'LEER',
    Empty: 'Leer',
    HALTED: 'ANGEHALTEN',
    HEALTHY: 'GESUND',
    Halted: 'Angehalten',
    Healthy: 'Gesund',
    'IN LIQUIDATION': 'IN LIQUIDATION',
    'In liquidation': 'In Liquidation',
    'NEAR LIQUIDATION': 'KURZ VOR LIQUIDATION',
    'Near liquidation': 'Kurz vor Liquidation',
    READY: 'BEREIT',
    Ready: 'Bereit',
    UNKNOWN: 'UNBEKANNT',
    Unknown: 'Unbekannt',
    ACTIVE: 'AKTIV',
  },
  'components/VersionTag': {
    'VERSION {{number}}': 'VERSION {{number}}',
  },
  'components/ZORBalanceCard': {
    'As Token': 'Als Token',
    'As UTXO': 'Als UTXO',
    Available: 'Verfügbar',
    'Locked in vault(s)': 'In Vault(s) gesperrt',
    'Tokens in {{token}}': 'Token in {{token}}',
    'Your LP tokens': 'Ihre LP-Token',
  },
  'components/tabs': {
    Borrow: 'Ausleihen',
    'Your vaults': 'Ihre Vaults',
  },
  'components/toaster': {
    'Address copied': 'Adresse kopiert',
    Copied: 'Kopiert',
  },
  'screens/AboutScreen': {
    About: 'Über',
    'Developed by': 'Entwickelt von',
    FAQ: 'FAQ',
    'Other information': 'Weitere Informationen',
    'Try Beta features': 'Beta-Funktionen testen',
    'Zorvane Wallet Team': 'Zorvane-Wallet-Team',
    'Common questions and support documents': 'Häufige Fragen und Support-Dokumente',
    'Join our active community': 'Treten Sie unserer aktiven Community bei',
    'Learn more about the native decentralized finance for Bitcoin':
      'Erfahren Sie mehr über die native dezentrale Finanzwelt für Bitcoin',
    Licenses: 'Lizenzen',
    'Privacy Policy': 'Datenschutzerklärung',
    'Report in Github, discuss in Reddit and Telegram':
      'Melden Sie Probleme auf GitHub, diskutieren Sie auf Reddit und Telegram',
    'Track transactions, tokens and DEX pairs': 'Transaktionen, Token und DEX-Paare verfolgen',
    'White Paper': 'Whitepaper',
    'Zorvane official website': 'Offizielle Zorvane-Website',
    Zorvex: 'Zorvex',
  },
  'screens/AddLiquidity': {
    APR: 'APR',
    'Add Liquidity': 'Liquidität hinzufügen',
    Available: 'Verfügbar',
    'By continuing, the required amount of ZOR will be converted':
      'Wenn Sie fortfahren, wird der erforderliche ZOR-Betrag umgewandelt',
    'I WANT TO ADD': 'ICH MÖCHTE HINZUFÜGEN',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'LP Tokens to receive': 'Zu erhaltende LP-Token',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Pooled {{symbol}}': '{{symbol}} im Pool',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Total liquidity': 'Gesamtliquidität',
    'View pool info': 'Pool-Info anzeigen',
    'Volume (24H)': 'Volumen (24 Std.)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
  },
  'screens/AddOrEditAddressBookScreen': {
    ADDRESS: 'ADRESSE',
    'Add Address': 'Adresse hinzufügen',
    'Add New Address': 'Neue Adresse hinzufügen',
    'Add address to address book?\n{{address}}': 'Adresse zum Adressbuch hinzufügen?\n{{address}}',
    'Address deleted!': 'Adresse gelöscht!',
    'Address label updated!': 'Adressbezeichnung aktualisiert!',
    'Address saved!': 'Adresse gespeichert!',
    'Are you sure you want to delete the address?': 'Möchten Sie die Adresse wirklich löschen?',
    'It may take a few seconds to delete': 'Das Löschen kann einige Sekunden dauern',
    'It may take a few seconds to save': 'Das Speichern kann einige Sekunden dauern',
    'It may take a few seconds to update': 'Die Aktualisierung kann einige Sekunden dauern',
    'Update address label for\n{{address}}': 'Adressbezeichnung aktualisieren für\n{{address}}',
    'ADDRESS TYPE': 'ADRESSTYP',
    'Address Details': 'Adressdetails',
    'Altiva (EVM)': 'Altiva (EVM)',
    'Delete address': 'Adresse löschen',
    'Enter address': 'Adresse eingeben',
    'Enter label': 'Bezeichnung eingeben',
    LABEL: 'BEZEICHNUNG',
    'Maximum of 40 characters.': 'Maximal 40 Zeichen.',
    'Please enter a valid address': 'Bitte geben Sie eine gültige Adresse ein',
    'Required field. Please enter a label. Maximum of 40 characters.':
      'Pflichtfeld. Bitte geben Sie eine Bezeichnung ein. Maximal 40 Zeichen.',
    'Save address': 'Adresse speichern',
    'Save changes': 'Änderungen speichern',
    'This address already exists in your address book, please enter a different address':
      'Diese Adresse ist bereits in Ihrem Adressbuch vorhanden, bitte geben Sie eine andere Adresse ein',
    'Zorvane (ZVM)': 'Zorvane (ZVM)',
  },
  'screens/AddOrRemoveCollateralScreen': {
    'A small amount of UTXO is reserved for fees':
      'Ein kleiner UTXO-Betrag ist für Gebühren reserviert',
    'Available: {{amount}} {{symbol}}': 'Verfügbar: {{amount}} {{symbol}}',
    'Available: {{amount}} {{symbol}} collateral': 'Verfügbare Sicherheiten: {{amount}} {{symbol}}',
    'By continuing, the required amount of ZOR will be converted':
      'Wenn Sie fortfahren, wird der erforderliche ZOR-Betrag umgewandelt',
    'I WANT TO ADD': 'ICH MÖCHTE HINZUFÜGEN',
    'I WANT TO REMOVE': 'ICH MÖCHTE ENTFERNEN',
    'Max available collateral entered': 'Maximal verfügbare Sicherheiten eingegeben',
    'Max available {{symbol}} entered': 'Maximal verfügbarer {{symbol}}-Betrag eingegeben',
    'Max loan amount': 'Max. Kreditbetrag',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Total collateral': 'Gesamtsicherheiten',
    'Vault ID': 'Vault-ID',
    'Vault share': 'Vault-Anteil',
    '{{percent}} of available collateral entered':
      '{{percent}} der verfügbaren Sicherheiten eingegeben',
    '{{percent}} of available {{symbol}} entered':
      '{{percent}} des verfügbaren {{symbol}}-Betrags eingegeben',
    'Active ROZI loans require 50% ZOR collaterals':
      'Aktive ROZI-Kredite erfordern 50% ZOR-Sicherheiten',
    'Active ROZI loans require 50% ZOR or 100% ROZI collaterals':
      'Aktive ROZI-Kredite erfordern 50% ZOR- oder 100% ROZI-Sicherheiten',
    'Amount entered is higher than collateral':
      'Der eingegebene Betrag ist höher als die Sicherheiten',
    'At least 50% of the minimum required collateral must be in ZOR or ROZI':
      'Mindestens 50% der erforderlichen Mindestsicherheiten müssen aus ZOR oder ROZI bestehen',
    'Insufficient Balance': 'Unzureichendes Guthaben',
    'Insufficient ZOR and/or ROZI in vault to maintain active loans':
      'Zu wenig ZOR und/oder ROZI im Vault, um aktive Kredite aufrechtzuerhalten',
    'Vault does not meet min. collateral ratio':
      'Der Vault erfüllt die min. Besicherungsquote nicht',
  },
  'screens/AddressBookScreen': {
    'Add address': 'Adresse hinzufügen',
    'Add your preferred / commonly-used address.':
      'Fügen Sie Ihre bevorzugten / häufig genutzten Adressen hinzu.',
    'No saved addresses': 'Keine gespeicherten Adressen',
    'ADDRESS(ES)': 'ADRESSE(N)',
    'Search address book': 'Adressbuch durchsuchen',
    'Search results for “{{input}}”': 'Suchergebnisse für „{{input}}“',
    'Search with label or address': 'Nach Bezeichnung oder Adresse suchen',
    Whitelisted: 'Freigegeben',
    'Your address': 'Ihre Adresse',
  },
  'screens/AuctionScreen': {
    'Auction Details': 'Auktionsdetails',
    Auctions: 'Auktionen',
    'Auctions could not be loaded.': 'Auktionen konnten nicht geladen werden.',
    Bid: 'Bieten',
    COLLATERALS: 'SICHERHEITEN',
    Confirm: 'Bestätigen',
    'Search for auctions using collateral token names i.e. ZOR ROZI dBTC.':
      'Suchen Sie Auktionen nach Namen der Sicherheiten-Token, z. B. ZOR ROZI dBTC.',
    'Search results for “{{input}}”': 'Suchergebnisse für „{{input}}“',
    'Sort Auctions': 'Auktionen sortieren',
    'Sort by': 'Sortieren nach',
    'Try again': 'Erneut versuchen',
    'All auctions': 'Alle Auktionen',
    'Least time left': 'Kürzeste Restzeit',
    'Most time left': 'Längste Restzeit',
    Outbid: 'Überboten',
    'Your active bids': 'Ihre aktiven Gebote',
    'Your leading bids': 'Ihre Höchstgebote',
  },
  'screens/BorrowLoanTokenScreen': {
    'Amount entered will result in vault liquidation':
      'Der eingegebene Betrag führt zur Liquidation des Vaults',
    'Annual Interest': 'Jahreszins',
    'Annual interest': 'Jahreszins',
    Borrow: 'Ausleihen',
    'I WANT TO BORROW': 'ICH MÖCHTE AUSLEIHEN',
    'Max Loan Amount': 'Max. Kreditbetrag',
    'Max loan amount': 'Max. Kreditbetrag',
    'Max loan amount entered': 'Max. Kreditbetrag eingegeben',
    Price: 'Preis',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Select Vault': 'Vault auswählen',
    'This includes both interest from the token and vault selected. Price is provided by price oracles.':
      'Dies umfasst die Zinsen des ausgewählten Tokens und des ausgewählten Vaults. Der Preis wird von Preisorakeln bereitgestellt.',
    'This is the current loan amount available for this vault.':
      'Dies ist der aktuell für diesen Vault verfügbare Kreditbetrag.',
    'WITH VAULT': 'MIT VAULT',
    '{{percent}} of max loan amount entered': '{{percent}} des max. Kreditbetrags eingegeben',
    'Amount entered may liquidate the vault. Proceed at your own risk.':
      'Der eingegebene Betrag kann zur Liquidation des Vaults führen. Fortfahren auf eigenes Risiko.',
    'Insufficient ZOR and/or ROZI in vault. Add more to borrow ROZI.':
      'Zu wenig ZOR und/oder ROZI im Vault. Fügen Sie mehr hinzu, um ROZI auszuleihen.',
    'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.':
      'Zu wenig ZOR und/oder ROZI im Vault. Fügen Sie mehr hinzu, um dTokens zu prägen.',
    '{{value}}% interest': '{{value}}% Zinsen',
  },
  'screens/ChangePinScreen': {
    'Keep the passcode for your wallet confidential.':
      'Halten Sie den Passcode Ihrer Wallet geheim.',
  },
  'screens/CloseVaultScreen': {
    'All remaining collaterals will be returned to your wallet.':
      'Alle verbleibenden Sicherheiten werden an Ihre Wallet zurückgegeben.',
    'Are you sure you want to close your vault {{truncatedVaultId}}?':
      'Möchten Sie Ihren Vault {{truncatedVaultId}} wirklich schließen?',
    'Close vault': 'Vault schließen',
    'Closed vault {{vaultId}}': 'Vault {{vaultId}} geschlossen',
    'Closing vault {{vaultId}}': 'Vault {{vaultId}} wird geschlossen',
    'Fees to burn': 'Zu verbrennende Gebühren',
    'Fees to return': 'Zu erstattende Gebühren',
    Wallet: 'Wallet',
  },
  'screens/CommunityScreen': {
    Community: 'Community',
    'JOIN THE COMMUNITY': 'TRETEN SIE DER COMMUNITY BEI',
    'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.':
      'Zorvane ist ein offenes, von der Community getragenes Projekt. Die Zorvane Foundation bietet keinen direkten Support.',
    Announcements: 'Ankündigungen',
    'Frequently asked questions': 'Häufig gestellte Fragen',
    'Report issue on GitHub': 'Problem auf GitHub melden',
    'Telegram (DE)': 'Telegram (DE)',
    'Telegram (EN)': 'Telegram (EN)',
    WeChat: 'WeChat',
  },
  'screens/CompositeSwapScreen': {
    'A small amount of UTXO is reserved for fees':
      'Ein kleiner UTXO-Betrag ist für Gebühren reserviert',
    'Are you certain you want to proceed to swap ROZI for {{tokenB}} despite the DEX Stabilization fees of {{fee}}?':
      'Möchten Sie ROZI trotz der DEX-Stabilisierungsgebühren von {{fee}} wirklich gegen {{tokenB}} tauschen?',
    'Are you certain you want to proceed with this swap despite the DEX Stabilization fees of {{fee}} that will be incurred as part of the composite path (ROZI -> {{tokenB}})?':
      'Möchten Sie diesen Tausch trotz der DEX-Stabilisierungsgebühren von {{fee}}, die im Rahmen des zusammengesetzten Pfads (ROZI -> {{tokenB}}) anfallen, wirklich fortsetzen?',
    'By continuing, the required amount of ZOR will be converted':
      'Wenn Sie fortfahren, wird der erforderliche ZOR-Betrag umgewandelt',
    Custom: 'Benutzerdefiniert',
    Future: 'Termin',
    'Future swap uses the oracle price of the selected token on the settlement block':
      'Der Termintausch verwendet den Orakelpreis des ausgewählten Tokens am Abrechnungsblock',
    'I HAVE {{totalAmount}} {{token}}': 'ICH HABE {{totalAmount}} {{token}}',
    'I WANT {{token}}': 'ICH MÖCHTE {{token}}',
    Instant: 'Sofort',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'Learn about settlements': 'Mehr über Abrechnungen erfahren',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'SLIPPAGE TOLERANCE': 'SLIPPAGE-TOLERANZ',
    'Settlement Value {{percentageChange}}': 'Abrechnungswert {{percentageChange}}',
    'Settlement block': 'Abrechnungsblock',
    'Settlement block is the pre-determined block height that this transaction will be executed.':
      'Der Abrechnungsblock ist die vorab festgelegte Blockhöhe, bei der diese Transaktion ausgeführt wird.',
    'Settlement value is based on the oracle price at the settlement block.':
      'Der Abrechnungswert basiert auf dem Orakelpreis am Abrechnungsblock.',
    Token: 'Token',
    'Total fees': 'Gesamtgebühren',
    'Transaction fee': 'Transaktionsgebühr',
    'Users will be able to cancel this transaction as long as the settlement block has not been executed.':
      'Nutzer können diese Transaktion abbrechen, solange der Abrechnungsblock noch nicht ausgeführt wurde.',
    'You are buying dTokens at 5% more than the oracle price at settlement block.':
      'Sie kaufen dTokens zu einem Preis 5% über dem Orakelpreis am Abrechnungsblock.',
    'You are buying {{displaySymbol}} at 5% more than the oracle price at settlement block.':
      'Sie kaufen {{displaySymbol}} zu einem Preis 5% über dem Orakelpreis am Abrechnungsblock.',
    'You are selling your {{displaySymbol}} at 5% less than the oracle price at settlement block.':
      'Sie verkaufen Ihre {{displaySymbol}} zu einem Preis 5% unter dem Orakelpreis am Abrechnungsblock.',
    'incl. stabilization fee ({{dexStabilizationFee}}%)':
      'inkl. Stabilisierungsgebühr ({{dexStabilizationFee}}%)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
    '{{time}} left': 'Noch {{time}}',
  },
  'screens/ConfirmAddLiq': {
    'Add liquidity': 'Liquidität hinzufügen',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      '{{totalToken}} {{symbolA}}-{{symbolB}} werden zum Liquiditätspool hinzugefügt',
    'Amount to convert': 'Umzuwandelnder Betrag',
    Confirm: 'Bestätigen',
    'LP Tokens to receive': 'Zu erhaltende LP-Token',
    'Pool share': 'Pool-Anteil',
    'Transaction fee': 'Transaktionsgebühr',
    'You will receive LP tokens': 'Sie erhalten LP-Token',
    '{{token}} to supply': 'Bereitzustellende {{token}}',
  },
  'screens/ConfirmBorrowLoanTokenScreen': {
    'Amount to borrow': 'Auszuleihender Betrag',
    Borrow: 'Ausleihen',
    'Borrowing {{amount}} {{symbol}} with vault {{vaultId}}':
      '{{amount}} {{symbol}} werden mit Vault {{vaultId}} ausgeliehen',
    'Collateral ratio': 'Besicherungsquote',
    Confirm: 'Bestätigen',
    On: 'An',
    Price: 'Preis',
    'Prices may vary during transaction confirmation.':
      'Preise können sich während der Transaktionsbestätigung ändern.',
    'Transaction fee': 'Transaktionsgebühr',
    Vault: 'Vault',
    'You are borrowing': 'Sie leihen sich',
  },
  'screens/ConfirmCompositeSwapScreen': {
    'Are you sure you want to proceed with your transaction even with the high DEX stabilization fee?':
      'Möchten Sie Ihre Transaktion trotz der hohen DEX-Stabilisierungsgebühr wirklich fortsetzen?',
    'Estimated to receive': 'Voraussichtlich erhalten',
    'Estimated to receive (incl. all fees)': 'Voraussichtlich erhalten (inkl. aller Gebühren)',
    'Settlement block': 'Abrechnungsblock',
    'Settlement value {{percentageChange}}': 'Abrechnungswert {{percentageChange}}',
    'Slippage tolerance': 'Slippage-Toleranz',
    Swap: 'Tauschen',
    'Total fees': 'Gesamtgebühren',
    'Transaction fee': 'Transaktionsgebühr',
    'You are swapping': 'Sie tauschen',
  },
  'screens/ConfirmEditCollateralScreen': {
    'Add collateral': 'Sicherheiten hinzufügen',
    'Added {{amount}} {{symbol}} as collateral': '{{amount}} {{symbol}} als Sicherheit hinzugefügt',
    'Adding {{amount}} {{symbol}} as collateral':
      '{{amount}} {{symbol}} werden als Sicherheit hinzugefügt',
    'Amount to add': 'Hinzuzufügender Betrag',
    'Amount to convert': 'Umzuwandelnder Betrag',
    'Amount to remove': 'Zu entfernender Betrag',
    'Collateral factor': 'Besicherungsfaktor',
    'Prices may vary during transaction confirmation.':
      'Preise können sich während der Transaktionsbestätigung ändern.',
    'Remove collateral': 'Sicherheiten entfernen',
    'Removed {{amount}} {{symbol}} as collateral': '{{amount}} {{symbol}} als Sicherheit entfernt',
    'Removing {{amount}} {{symbol}} as collateral':
      '{{amount}} {{symbol}} werden als Sicherheit entfernt',
    'Transaction fee': 'Transaktionsgebühr',
    'You are adding collateral': 'Sie fügen Sicherheiten hinzu',
    'You are removing collateral': 'Sie entfernen Sicherheiten',
  },
  'screens/ConfirmEditLoanSchemeScreen': {
    Edit: 'Bearbeiten',
    'New min. collateral ratio': 'Neue min. Besicherungsquote',
    'New vault interest': 'Neuer Vault-Zins',
    'Prev. interest': 'Bisheriger Zins',
    'Prev. min. collateral ratio': 'Bisherige min. Besicherungsquote',
    'Transaction fee': 'Transaktionsgebühr',
    'You are editing loan scheme of': 'Sie bearbeiten das Kreditschema von',
  },
  'screens/ConfirmPaybackLoanScreen': {
    'Amount to pay': 'Zu zahlender Betrag',
    Confirm: 'Bestätigen',
    'Loan remaining': 'Verbleibender Kredit',
    'Paid {{amountToPay}} {{symbol}}': '{{amountToPay}} {{symbol}} gezahlt',
    'Payback loan': 'Kredit zurückzahlen',
    'Paying {{amountToPay}} {{symbol}}': '{{amountToPay}} {{symbol}} werden gezahlt',
    'Prices may vary during transaction confirmation.':
      'Preise können sich während der Transaktionsbestätigung ändern.',
    'Transaction fee': 'Transaktionsgebühr',
    'Vault ID': 'Vault-ID',
    'You are paying': 'Sie zahlen',
  },
  'screens/ConfirmPlaceBidScreen': {
    'Amount will be deducted from your current wallet':
      'Der Betrag wird von Ihrer aktuellen Wallet abgebucht',
    'Liquidation height': 'Liquidationshöhe',
    'Place bid': 'Gebot abgeben',
    'Total auction value': 'Gesamtwert der Auktion',
    'Vault ID': 'Vault-ID',
    'Vault owner ID': 'Vault-Eigentümer-ID',
    'You are bidding': 'Sie bieten',
    'Placed {{amount}} {{token}} bid': 'Gebot über {{amount}} {{token}} abgegeben',
    'Placed {{amount}} {{token}} quick bid': 'Schnellgebot über {{amount}} {{token}} abgegeben',
    'Placing {{amount}} {{token}} bid': 'Gebot über {{amount}} {{token}} wird abgegeben',
    'Placing {{amount}} {{token}} quick bid':
      'Schnellgebot über {{amount}} {{token}} wird abgegeben',
    'Preparing placing {{amount}} {{token}} bid':
      'Gebot über {{amount}} {{token}} wird vorbereitet',
    'Preparing to place bid…': 'Gebotsabgabe wird vorbereitet…',
  },
  'screens/ConfirmRemoveLiquidity': {
    'LP tokens to remove': 'Zu entfernende LP-Token',
    'Pool share': 'Pool-Anteil',
    'Remove liquidity': 'Liquidität entfernen',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      '{{amount}} {{symbol}} werden aus dem Liquiditätspool entfernt',
    'Transaction fee': 'Transaktionsgebühr',
    'You are removing LP tokens': 'Sie entfernen LP-Token',
  },
  'screens/ConfirmWithdrawFutureSwapScreen': {
    Confirm: 'Bestätigen',
    'To receive (est.)': 'Zu erhalten (geschätzt)',
    'Transaction fee': 'Transaktionsgebühr',
    Withdraw: 'Zurückziehen',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from {{sourceSymbol}}-{{destinationSymbol}} swap':
      '{{amountToWithdraw}} {{sourceSymbol}} werden aus dem Tausch {{sourceSymbol}}-{{destinationSymbol}} zurückgezogen',
    'You are withdrawing': 'Sie ziehen zurück',
  },
  'screens/ConnectionBoundary': {
    'Connection problems': 'Verbindungsprobleme',
    Refresh: 'Aktualisieren',
    'There seems to be a problem with the connection. Check your network and try again.':
      'Es scheint ein Problem mit der Verbindung zu geben. Prüfen Sie Ihr Netzwerk und versuchen Sie es erneut.',
  },
  'screens/ConvertConfirmScreen': {
    CONVERTING: 'UMWANDLUNG',
    Confirm: 'Bestätigen',
    Convert: 'Umwandeln',
    'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens':
      '{{amount}} {{symbolA}} in {{symbolB}}-Token umwandeln',
    'Transaction fee': 'Transaktionsgebühr',
    'You are converting to {{unit}}': 'Sie wandeln in {{unit}} um',
    'Resulting Tokens': 'Resultierende Token',
    'Resulting Tokens (EVM)': 'Resultierende Token (EVM)',
    'Resulting UTXO': 'Resultierendes UTXO',
  },
  'screens/ConvertScreen': {
    'A small amount of UTXO is reserved for fees':
      'Ein kleiner UTXO-Betrag ist für Gebühren reserviert',
    'Available {{unit}}': 'Verfügbare {{unit}}',
    Convert: 'Umwandeln',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Resulting {{unit}}': 'Resultierende {{unit}}',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Scan recipient QR': 'QR-Code des Empfängers scannen',
    'TO CONVERT': 'UMZUWANDELN',
    'UTXO vs Token': 'UTXO vs. Token',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
    DUSD: 'DUSD',
    UTXO: 'UTXO',
    ZOR: 'ZOR',
    'ZOR (Token)': 'ZOR (Token)',
    'ZOR (UTXO)': 'ZOR (UTXO)',
    dBTC: 'dBTC',
    'dBTC-ZOR': 'dBTC-ZOR',
    dTSLA: 'dTSLA',
    'dTSLA-DUSD': 'dTSLA-DUSD',
  },
  'screens/CreateMnemonicWallet': {
    'A new set of recovery words will be generated for the wallet once you leave this page.':
      'Sobald Sie diese Seite verlassen, wird ein neuer Satz Wiederherstellungswörter für die Wallet erzeugt.',
    Leave: 'Verlassen',
    'Leave wallet creation?': 'Wallet-Erstellung abbrechen?',
    Return: 'Zurück',
    'Verify words': 'Wörter überprüfen',
    'Write down the words. Take note of the spelling and order.':
      'Schreiben Sie die Wörter auf. Achten Sie auf Schreibweise und Reihenfolge.',
  },
  'screens/CreateVaultScreen': {
    'Amount to convert': 'Umzuwandelnder Betrag',
    'By continuing, the required amount of ZOR will be converted':
      'Wenn Sie fortfahren, wird der erforderliche ZOR-Betrag umgewandelt',
    Continue: 'Weiter',
    'Create vault': 'Vault erstellen',
    'Creating vault': 'Vault wird erstellt',
    'Monitor your vault’s collateralization to prevent liquidation.':
      'Überwachen Sie die Besicherung Ihres Vaults, um eine Liquidation zu vermeiden.',
    'Select a loan scheme for your vault.': 'Wählen Sie ein Kreditschema für Ihren Vault.',
    'Transaction fee': 'Transaktionsgebühr',
    'Vault Fee': 'Vault-Gebühr',
    'Vault fee': 'Vault-Gebühr',
    'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.':
      'Die Vault-Gebühr wird für die Erstellung eines neuen Vaults verwendet. Nach dem erfolgreichen Schließen des Vaults wird die Hälfte der hinterlegten Gebühr an Ihre Wallet zurückgegeben, die andere Hälfte wird verbrannt.',
  },
  'screens/DexScreen': {
    APR: 'APR',
    'Add Liquidity': 'Liquidität hinzufügen',
    'Add liquidity to get started': 'Fügen Sie Liquidität hinzu, um loszulegen',
    'Add to LP': 'Zum LP hinzufügen',
    'All pairs': 'Alle Paare',
    'Available pairs': 'Verfügbare Paare',
    Confirm: 'Bestätigen',
    'Decentralized \nExchange': 'Dezentrale \nBörse',
    Favorites: 'Favoriten',
    'NEW POOLS': 'NEUE POOLS',
    'No LP tokens found': 'Keine LP-Token gefunden',
    'No favorites added': 'Keine Favoriten hinzugefügt',
    'Pool pairs could not be loaded.': 'Pool-Paare konnten nicht geladen werden.',
    'ROZI pairs': 'ROZI-Paare',
    'Remove Liquidity': 'Liquidität entfernen',
    'Search for pool pair with token name': 'Pool-Paar nach Token-Namen suchen',
    'Search results for “{{input}}”': 'Suchergebnisse für „{{input}}“',
    Swap: 'Tauschen',
    'TOP LIQUIDITY': 'HÖCHSTE LIQUIDITÄT',
    'Tap the star icon to add your favorite pools here':
      'Tippen Sie auf das Sternsymbol, um Ihre Lieblingspools hier hinzuzufügen',
    'Total value locked': 'Gesperrter Gesamtwert',
    'Try again': 'Erneut versuchen',
    'Your pool pairs': 'Ihre Pool-Paare',
    'ZOR pairs': 'ZOR-Paare',
  },
  'screens/EditCollateralScreen': {
    'ADD TOKEN AS COLLATERAL': 'TOKEN ALS SICHERHEIT HINZUFÜGEN',
    COLLATERAL: 'SICHERHEITEN',
    'Collateral amount (USD)': 'Sicherheitenbetrag (USD)',
    'Collateralization ratio': 'Besicherungsquote',
    'Min. collateralization ratio': 'Min. Besicherungsquote',
    'N/A': 'k. A.',
    'Select Collateral': 'Sicherheit auswählen',
    'Total collateral (USD)': 'Gesamtsicherheiten (USD)',
    'Total loans (USD)': 'Gesamtkredite (USD)',
    'VAULT DETAILS': 'VAULT-DETAILS',
    'Vault %': 'Vault-%',
    'Vault interest (APR)': 'Vault-Zins (APR)',
  },
  'screens/EditLoanSchemeScreen': {
    'AVAILABLE SCHEMES': 'VERFÜGBARE SCHEMAS',
    Continue: 'Weiter',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'VAULT DETAILS': 'VAULT-DETAILS',
    "You can only select a scheme lower than your vault's current collateralization.":
      'Sie können nur ein Schema wählen, das unter der aktuellen Besicherung Ihres Vaults liegt.',
    'min.': 'min.',
    '{{interestRate}}% Interest': '{{interestRate}}% Zinsen',
  },
  'screens/ErrorBoundary': {
    'There seems to be an issue. Try restarting the application.':
      'Es scheint ein Problem zu geben. Versuchen Sie, die App neu zu starten.',
    'We ran into an issue': 'Es ist ein Problem aufgetreten',
  },
  'screens/FeatureFlagScreen': {
    'Beta Features': 'Beta-Funktionen',
    Cancel: 'Abbrechen',
    Continue: 'Weiter',
    'Enable {{feature}} (Beta)': '{{feature}} aktivieren (Beta)',
    'Borrow ROZI against ROZI collateral': 'ROZI gegen ROZI-Sicherheiten ausleihen',
    'Pay ROZI loans back from ROZI collateral': 'ROZI-Kredite aus ROZI-Sicherheiten zurückzahlen',
    'ROZI loop': 'ROZI-Loop',
    'ROZI unloop': 'ROZI-Unloop',
    'This feature is still in Beta, upon activation you will be expose to some risks. Do you want to continue?':
      'Diese Funktion befindet sich noch in der Beta-Phase. Mit der Aktivierung gehen Sie gewisse Risiken ein. Möchten Sie fortfahren?',
    'Upon activation, you will be able to submit CFP/ZORP proposals directly using your active mobile Zorvane Wallet account. Do you want to continue?':
      'Nach der Aktivierung können Sie CFP-/ZORP-Vorschläge direkt mit Ihrem aktiven Konto der mobilen Zorvane Wallet einreichen. Möchten Sie fortfahren?',
    'Zorvane Wallet beta features are in final testing before their official release. Using beta features are encouraged, but caution is advised when using your assets.':
      'Die Beta-Funktionen der Zorvane Wallet befinden sich vor ihrer offiziellen Veröffentlichung in der abschließenden Testphase. Die Nutzung von Beta-Funktionen ist erwünscht, beim Einsatz Ihrer Vermögenswerte ist jedoch Vorsicht geboten.',
  },
  'screens/FutureSwapScreen': {
    'Amount will be refunded automatically if transaction(s) failed':
      'Der Betrag wird automatisch erstattet, falls Transaktion(en) fehlschlagen',
    'Future Swaps': 'Termintausche',
    'Settlement value': 'Abrechnungswert',
    'Target block': 'Zielblock',
    to: 'in',
    '{{time}} left': 'Noch {{time}}',
  },
  'screens/GetZORScreen': {
    Convert: 'Umwandeln',
    'Convert to ZOR-EVM tokens': 'In ZOR-EVM-Token umwandeln',
    'Get ZOR': 'ZOR kaufen',
    'Get ZOR now!': 'Jetzt ZOR kaufen!',
    'Get ZOR-EVM now!': 'Jetzt ZOR-EVM kaufen!',
    'Learn more about ZOR': 'Mehr über ZOR erfahren',
    Marketplace: 'Marktplatz',
    'Receive ZOR in Zorvane Wallet': 'ZOR in der Zorvane Wallet empfangen',
    'STEP 1': 'SCHRITT 1',
    'STEP 2': 'SCHRITT 2',
    'STEP 3': 'SCHRITT 3',
    Share: 'Teilen',
    'Tap on “Convert” quick action on your ZVM wallet to start the conversion':
      'Tippen Sie in Ihrer ZVM-Wallet auf die Schnellaktion „Umwandeln“, um die Umwandlung zu starten',
    'Trade/Purchase ZOR': 'ZOR handeln/kaufen',
    'WALLET ADDRESS': 'WALLET-ADRESSE',
    'ZOR price': 'ZOR-Preis',
  },
  'screens/Guidelines': {
    'Learn more': 'Mehr erfahren',
    'A mapped EVM address will be generated to ensure seamless transfers between Zorvane and Altiva.':
      'Eine zugeordnete EVM-Adresse wird erzeugt, um nahtlose Übertragungen zwischen Zorvane und Altiva zu ermöglichen.',
    'Create wallet': 'Wallet erstellen',
    'I understand it is my responsibility to keep my recovery words secure. Losing them will result in the irrecoverable loss of access to my wallet funds.':
      'Mir ist bewusst, dass ich selbst dafür verantwortlich bin, meine Wiederherstellungswörter sicher aufzubewahren. Wenn ich sie verliere, verliere ich unwiederbringlich den Zugriff auf das Guthaben meiner Wallet.',
    'Secure them in a safe place. Store them offline at a place only you have access. Keep them private and do not share it with anyone.':
      'Bewahren Sie sie an einem sicheren Ort auf. Speichern Sie sie offline an einem Ort, zu dem nur Sie Zugang haben. Halten Sie sie geheim und teilen Sie sie mit niemandem.',
    'Write the words on paper. Take note of their correct spelling and order.':
      'Schreiben Sie die Wörter auf Papier. Achten Sie auf die richtige Schreibweise und Reihenfolge.',
    'You will be shown 24 recovery words on the next screen. Keep your 24-word recovery safe as it will allow you to recover access to the wallet.':
      'Auf dem nächsten Bildschirm werden Ihnen 24 Wiederherstellungswörter angezeigt. Bewahren Sie Ihre 24 Wiederherstellungswörter sicher auf, denn mit ihnen können Sie den Zugriff auf die Wallet wiederherstellen.',
  },
  'screens/KnowledgeBase': {
    'LEARN MORE': 'MEHR ERFAHREN',
    'Altiva (EVM)': 'Altiva (EVM)',
    Auctions: 'Auktionen',
    DEX: 'DEX',
    Governance: 'Governance',
    'Liquidity mining': 'Liquidity Mining',
    Loans: 'Kredite',
    Passcode: 'Passcode',
    'Recovery words': 'Wiederherstellungswörter',
    'UTXO and Tokens': 'UTXO und Token',
  },
  'screens/LanguageSelectionScreen': {
    LANGUAGE: 'SPRACHE',
    'Select language': 'Sprache auswählen',
  },
  'screens/LoansScreen': {
    'AVAILABLE TOKENS': 'VERFÜGBARE TOKEN',
    'Add Collateral': 'Sicherheiten hinzufügen',
    'Close Vault': 'Vault schließen',
    Confirm: 'Bestätigen',
    'Create Vault': 'Vault erstellen',
    Done: 'Fertig',
    'Edit Collateral': 'Sicherheiten bearbeiten',
    'Edit Vault': 'Vault bearbeiten',
    Loans: 'Kredite',
    Next: 'Weiter',
    'Payback Loan': 'Kredit zurückzahlen',
    'Remove Collateral': 'Sicherheiten entfernen',
    'Search available loan tokens': 'Verfügbare Kredit-Token suchen',
    'Search results for “{{searchTerm}}”': 'Suchergebnisse für „{{searchTerm}}“',
    'Search vault': 'Vault suchen',
    'Search with token name': 'Nach Token-Namen suchen',
    'Search with vault ID': 'Nach Vault-ID suchen',
    'Sort Tokens': 'Token sortieren',
    'Sort by': 'Sortieren nach',
    'Try again': 'Erneut versuchen',
    'Vault Details': 'Vault-Details',
    'Your vaults could not be loaded.': 'Ihre Vaults konnten nicht geladen werden.',
    'A to Z': 'A bis Z',
    'Decentralized tokens': 'Dezentrale Token',
    'Highest interest': 'Höchster Zins',
    'Highest oracle price': 'Höchster Orakelpreis',
    'Keep your vaults healthy and green, by monitoring its collateralization.':
      'Halten Sie Ihre Vaults gesund und im grünen Bereich, indem Sie ihre Besicherung überwachen.',
    'Lowest interest': 'Niedrigster Zins',
    'Lowest oracle price': 'Niedrigster Orakelpreis',
    'Monitor your vaults': 'Überwachen Sie Ihre Vaults',
    'Oracle prices': 'Orakelpreise',
    'Take control of your vault': 'Behalten Sie die Kontrolle über Ihren Vault',
    'With a selected loan scheme, you control how much is required for your vault.':
      'Mit dem gewählten Kreditschema bestimmen Sie, wie viel für Ihren Vault erforderlich ist.',
    'With oracles, your vaults and loans align with market prices outside the blockchain.':
      'Dank Orakeln richten sich Ihre Vaults und Kredite nach den Marktpreisen außerhalb der Blockchain.',
    'With vaults, you gain access to a rich economy of decentralized tokens.':
      'Mit Vaults erhalten Sie Zugang zu einer vielfältigen Wirtschaft dezentraler Token.',
    'Z to A': 'Z bis A',
  },
  'screens/MarketplaceScreen': {
    'GET ZOR FROM': 'ZOR KAUFEN BEI',
    Marketplace: 'Marktplatz',
  },
  'screens/NetworkDetails': {
    'Block height': 'Blockhöhe',
    Connected: 'Verbunden',
    DETAILS: 'DETAILS',
    Disconnected: 'Getrennt',
    'Last synced': 'Zuletzt synchronisiert',
    'NETWORK DETAILS': 'NETZWERKDETAILS',
    Network: 'Netzwerk',
    'Network selection is currently unavailable due to ongoing transaction(s).':
      'Die Netzwerkauswahl ist wegen laufender Transaktion(en) derzeit nicht verfügbar.',
    Status: 'Status',
    'Total Masternodes': 'Masternodes gesamt',
    'Total masternodes': 'Masternodes gesamt',
    'Wallet Network': 'Wallet-Netzwerk',
    'YOU ARE CURRENTLY CONNECTED TO': 'SIE SIND DERZEIT VERBUNDEN MIT',
  },
  'screens/NetworkSelectionScreen': {
    Network: 'Netzwerk',
  },
  'screens/OCGConfirmScreen': {
    'Amount requested': 'Beantragter Betrag',
    'Amount to convert': 'Umzuwandelnder Betrag',
    Confirm: 'Bestätigen',
    'Cycle(s)': 'Zyklen',
    Discussion: 'Diskussion',
    'I acknowledge all proposal details to be correct and final. Once submitted, the proposal is no longer editable. View your posted proposal in Zorvex.':
      'Ich bestätige, dass alle Angaben zum Vorschlag korrekt und endgültig sind. Nach dem Einreichen kann der Vorschlag nicht mehr bearbeitet werden. Sehen Sie sich Ihren eingereichten Vorschlag auf Zorvex an.',
    'Proposal Submitted': 'Vorschlag eingereicht',
    'Proposal fee': 'Vorschlagsgebühr',
    'Proposal type': 'Vorschlagsart',
    'Receiving address': 'Empfangsadresse',
    Submit: 'Einreichen',
    'Submitting proposal': 'Vorschlag wird eingereicht',
    'Transaction fee': 'Transaktionsgebühr',
    'You are proposing': 'Sie schlagen vor',
  },
  'screens/OCGDetailScreen': {
    'AMOUNT REQUESTED IN ZOR': 'BEANTRAGTER BETRAG IN ZOR',
    'Add GitHub or Reddit link to get started':
      'Fügen Sie zunächst einen GitHub- oder Reddit-Link hinzu',
    'Amount can have at most 8 decimal places':
      'Der Betrag darf höchstens 8 Nachkommastellen haben',
    'Amount should be a number greater than 0': 'Der Betrag muss eine Zahl größer als 0 sein',
    'CFP Details': 'CFP-Details',
    'CYCLE(S)': 'ZYKLEN',
    Continue: 'Weiter',
    'Cycle(s) should be 1-100 only': 'Zyklen müssen zwischen 1 und 100 liegen',
    DISCUSSION: 'DISKUSSION',
    'Make sure that the name added here is the same as from the one posted in GitHub or Reddit.':
      'Achten Sie darauf, dass der hier eingegebene Name mit dem auf GitHub oder Reddit veröffentlichten übereinstimmt.',
    'PROPOSAL TITLE': 'TITEL DES VORSCHLAGS',
    'Paste URL': 'URL einfügen',
    'RECEIVING ADDRESS': 'EMPFANGSADRESSE',
    'Review full proposal details in the next screen':
      'Alle Details des Vorschlags auf dem nächsten Bildschirm prüfen',
    Title: 'Titel',
    'Title exceeds max character limit of 128.':
      'Der Titel überschreitet die maximale Länge von 128 Zeichen.',
    'URL should be a valid GitHub or Reddit URL':
      'Die URL muss eine gültige GitHub- oder Reddit-URL sein',
    Verified: 'Überprüft',
    'ZORP Details': 'ZORP-Details',
  },
  'screens/OCGProposalsScreen': {
    'An active discussion on GitHub or Reddit is encouraged before creating a proposal.':
      'Vor dem Erstellen eines Vorschlags wird eine aktive Diskussion auf GitHub oder Reddit empfohlen.',
    'Community Funding Proposal': 'Vorschlag zur Community-Finanzierung',
    Continue: 'Weiter',
    GitHub: 'GitHub',
    Governance: 'Governance',
    'PROPOSAL TYPE': 'VORSCHLAGSART',
    'Proposal to build on top of the Zorvane blockchain, and funded by the Community Development Fund.':
      'Vorschlag für ein Projekt auf der Zorvane-Blockchain, finanziert durch den Community Development Fund.',
    'Proposal to improve the key function(s) on Zorvane.':
      'Vorschlag zur Verbesserung der Kernfunktion(en) von Zorvane.',
    Reddit: 'Reddit',
    'Zorvane Improvement Proposal': 'Zorvane-Verbesserungsvorschlag',
  },
  'screens/Onboarding': {
    'Get started': 'Loslegen',
    'Restore wallet': 'Wallet wiederherstellen',
  },
  'screens/OnboardingCarousel': {
    'Access financial opportunities with dTokens minted through decentralized vaults.':
      'Nutzen Sie finanzielle Möglichkeiten mit dTokens, die über dezentrale Vaults geprägt werden.',
    'Decentralized loans': 'Dezentrale Kredite',
    'EVM compatible': 'EVM-kompatibel',
    'Maximize earning potential': 'Ertragspotenzial maximieren',
    'Review your available and locked assets in your portfolio.':
      'Sehen Sie Ihre verfügbaren und gesperrten Vermögenswerte in Ihrem Portfolio.',
    'Seamless transfers between Zorvane and Altiva via generated EVM address.':
      'Nahtlose Übertragungen zwischen Zorvane und Altiva über eine erzeugte EVM-Adresse.',
    'Take full control': 'Volle Kontrolle',
    'Trade on the DEX and earn rewards from liquidity mining with crypto and dTokens.':
      'Handeln Sie auf der DEX und verdienen Sie Belohnungen aus Liquidity Mining mit Krypto und dTokens.',
    'View your assets in one place': 'Alle Vermögenswerte an einem Ort',
    'Zorvane Wallet is fully non-custodial. Only you will have access to your fund.':
      'Die Zorvane Wallet ist vollständig Non-Custodial. Nur Sie haben Zugriff auf Ihr Guthaben.',
  },
  'screens/OnboardingNetworkSelectScreen': {
    'SELECT NETWORK': 'NETZWERK AUSWÄHLEN',
    'You are about to switch to {{network}}. Do you want to proceed?':
      'Sie sind dabei, zu {{network}} zu wechseln. Möchten Sie fortfahren?',
  },
  'screens/PaybackLoanScreen': {
    'Available: ': 'Verfügbar: ',
    'I WANT TO PAY': 'ICH MÖCHTE ZAHLEN',
    'I WANT TO PAY WITH ROZI COLLATERAL': 'ICH MÖCHTE MIT ROZI-SICHERHEITEN ZAHLEN',
    'Loan remaining': 'Verbleibender Kredit',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Resulting collateral': 'Resultierende Sicherheiten',
    'Vault ID': 'Vault-ID',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
    'Any excess payment will be returned.': 'Überzahlungen werden zurückerstattet.',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Use your ROZI collaterals to fully pay off your ROZI loan.':
      'Verwenden Sie Ihre ROZI-Sicherheiten, um Ihren ROZI-Kredit vollständig zurückzuzahlen.',
  },
  'screens/PinConfirmation': {
    Close: 'Schließen',
    'Enter passcode for verification': 'Passcode zur Überprüfung eingeben',
    'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining':
      'Falscher Passcode.\nNoch {{attemptsRemaining}} Versuche',
    'It may take a few seconds to secure and encrypt your wallet.':
      'Das Sichern und Verschlüsseln Ihrer Wallet kann einige Sekunden dauern.',
    'Keep the passcode for your wallet confidential.':
      'Halten Sie den Passcode Ihrer Wallet geheim.',
    'Last attempt or your wallet will be unlinked for your security':
      'Letzter Versuch, sonst wird Ihre Wallet zu Ihrer Sicherheit von diesem Gerät entfernt',
    'Try again': 'Erneut versuchen',
    'Wallet Unlinked': 'Wallet von diesem Gerät entfernt',
    'Wrong passcode entered': 'Falscher Passcode eingegeben',
    'Your wallet could not be secured. Please try again.':
      'Ihre Wallet konnte nicht gesichert werden. Bitte versuchen Sie es erneut.',
    'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.':
      'Ihre Wallet wurde nach mehreren falschen Passcode-Eingaben zu Ihrer Sicherheit von diesem Gerät entfernt. Bitte verwenden Sie Ihre Wiederherstellungswörter, um Ihre Wallet wiederherzustellen und erneut einzurichten.',
    '{{attemptsRemaining}} attempts remaining': 'Noch {{attemptsRemaining}} Versuche',
    'It may take a few seconds to update your passcode':
      'Die Aktualisierung Ihres Passcodes kann einige Sekunden dauern',
    'Passcode updated!': 'Passcode aktualisiert!',
  },
  'screens/PinCreation': {
    'Add an additional layer of security by setting a passcode.':
      'Legen Sie einen Passcode fest, um eine zusätzliche Sicherheitsebene hinzuzufügen.',
    'Create new passcode': 'Neuen Passcode erstellen',
    'Create your passcode': 'Erstellen Sie Ihren Passcode',
  },
  'screens/PlaceBidScreen': {
    'Auction timeout': 'Auktion abgelaufen',
    'I HAVE {{ownedAmount}} {{symbol}}': 'ICH HABE {{ownedAmount}} {{symbol}}',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'The minimum next bid is {{amount}} {{symbol}} (100%)':
      'Das nächste Mindestgebot beträgt {{amount}} {{symbol}} (100%)',
    'Transaction fee': 'Transaktionsgebühr',
    '{{percent}} min bid entered': '{{percent}} des Mindestgebots eingegeben',
  },
  'screens/PoolPairDetailsScreen': {
    '1 {{tokenA}} =': '1 {{tokenA}} =',
    '1 {{tokenB}} =': '1 {{tokenB}} =',
    APR: 'APR',
    'Pool added as favorite': 'Pool zu Favoriten hinzugefügt',
    'Pool removed from favorites': 'Pool aus Favoriten entfernt',
    'Pooled {{symbol}}': '{{symbol}} im Pool',
    'Tokens in {{symbol}}': 'Token in {{symbol}}',
    'Total liquidity': 'Gesamtliquidität',
    'Volume (24H)': 'Volumen (24 Std.)',
    'Your LP tokens': 'Ihre LP-Token',
    '{{percentage}}% in commissions': '{{percentage}}% aus Provisionen',
    '{{percentage}}% in rewards': '{{percentage}}% aus Belohnungen',
    '{{poolPair}} Pool': '{{poolPair}}-Pool',
  },
  'screens/PortfolioScreen': {
    ASSETS: 'VERMÖGENSWERTE',
    'All tokens': 'Alle Token',
    Crypto: 'Krypto',
    'Highest value ({{denominationCurrency}})': 'Höchster Wert ({{denominationCurrency}})',
    'LP tokens': 'LP-Token',
    'Lowest value ({{denominationCurrency}})': 'Niedrigster Wert ({{denominationCurrency}})',
    'Sort Assets': 'Vermögenswerte sortieren',
    'Sort by': 'Sortieren nach',
    'This icon indicates that the price is provided by Oracles instead of the DEX':
      'Dieses Symbol zeigt an, dass der Preis von Orakeln statt von der DEX stammt',
    'Try again': 'Erneut versuchen',
    'Your balances could not be loaded.': 'Ihre Guthaben konnten nicht geladen werden.',
    available: 'verfügbar',
    dTokens: 'dTokens',
    loans: 'Kredite',
    'locked in vault(s)': 'in Vault(s) gesperrt',
    'A to Z': 'A bis Z',
    BTC: 'BTC',
    EUROC: 'EUROC',
    'Highest token amount': 'Höchste Token-Menge',
    'Lowest token amount': 'Niedrigste Token-Menge',
    ROZI: 'ROZI',
    USDC: 'USDC',
    USDT: 'USDT',
    'Z to A': 'Z bis A',
    ZOR: 'ZOR',
  },
  'screens/ReceiveScreen': {
    Copy: 'Kopieren',
    'Get ZOR': 'ZOR kaufen',
    'Get ZOR-EVM': 'ZOR-EVM kaufen',
    Receive: 'Empfangen',
    'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR':
      'QR-Code scannen, um beliebige dTokens (z. B. ROZI, dBTC …) oder ZOR zu empfangen',
    Share: 'Teilen',
    'WALLET ADDRESS': 'WALLET-ADRESSE',
  },
  'screens/RecoveryWordsScreen': {
    'Take note of the correct spelling and order. Keep your recovery words confidential and secure.':
      'Achten Sie auf die richtige Schreibweise und Reihenfolge. Bewahren Sie Ihre Wiederherstellungswörter geheim und sicher auf.',
  },
  'screens/RemoveLiquidity': {
    APR: 'APR',
    Available: 'Verfügbar',
    'I WANT TO REMOVE': 'ICH MÖCHTE ENTFERNEN',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'LP tokens': 'LP-Token',
    'LP tokens to remove': 'Zu entfernende LP-Token',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Tokens in {{token}}': 'Token in {{token}}',
    'View pool share': 'Pool-Anteil anzeigen',
    'Your LP Tokens': 'Ihre LP-Token',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
    '{{token}} to receive': 'Zu erhaltende {{token}}',
  },
  'screens/RestoreWallet': {
    'Enter word #{{order}}': 'Wort #{{order}} eingeben',
    'All questions must be answered correctly.': 'Alle Fragen müssen richtig beantwortet werden.',
    Cancel: 'Abbrechen',
    Discard: 'Verwerfen',
    'Discard changes?': 'Änderungen verwerfen?',
    Error: 'Fehler',
    'Key in the 24 recovery words to regain access to your wallet.':
      'Geben Sie die 24 Wiederherstellungswörter ein, um wieder Zugriff auf Ihre Wallet zu erhalten.',
    'Required field is missing': 'Pflichtfeld fehlt',
    Restore: 'Wiederherstellen',
    'The recovery words you have entered are invalid. Please double check and try again.':
      'Die eingegebenen Wiederherstellungswörter sind ungültig. Bitte prüfen Sie sie und versuchen Sie es erneut.',
    'Uppercase, numbers and special characters are not allowed':
      'Großbuchstaben, Zahlen und Sonderzeichen sind nicht erlaubt',
    'You have unsaved changes. Are you sure to discard them and leave the screen?':
      'Sie haben ungespeicherte Änderungen. Möchten Sie sie wirklich verwerfen und den Bildschirm verlassen?',
  },
  'screens/SendConfirmationScreen': {
    'Amount to convert': 'Umzuwandelnder Betrag',
    'Amount to send': 'Zu sendender Betrag',
    Confirm: 'Bestätigen',
    'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.':
      'Mir ist bewusst, dass das Senden von LP-Token an Adressen, die keine Zorvane-kompatiblen Wallets sind, zu einem unwiderruflichen Verlust von Guthaben führen kann.',
    Send: 'Senden',
    'Sending {{amount}} {{displaySymbol}} to {{toAddress}}':
      '{{amount}} {{displaySymbol}} werden an {{toAddress}} gesendet',
    'Transaction fee': 'Transaktionsgebühr',
    'You are sending': 'Sie senden',
  },
  'screens/SendScreen': {
    'A small amount of UTXO is reserved for fees':
      'Ein kleiner UTXO-Betrag ist für Gebühren reserviert',
    'Altiva (EVM) address': 'Altiva (EVM)-Adresse',
    Available: 'Verfügbar',
    'By continuing, the required amount of ZOR will be converted':
      'Wenn Sie fortfahren, wird der erforderliche ZOR-Betrag umgewandelt',
    Continue: 'Weiter',
    'I WANT TO SEND': 'ICH MÖCHTE SENDEN',
    'Insufficient balance': 'Unzureichendes Guthaben',
    'Invalid address. Make sure the address is correct to avoid irrecoverable losses':
      'Ungültige Adresse. Prüfen Sie, ob die Adresse korrekt ist, um unwiederbringliche Verluste zu vermeiden',
    'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds':
      'Senden Sie Ihre LP-Token nur an Zorvane-kompatible Wallets. Andernfalls kann es zu einem unwiderruflichen Verlust von Guthaben kommen',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Paste address': 'Adresse einfügen',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'SEND TO': 'SENDEN AN',
    'Select a token you want to send to get started':
      'Wählen Sie zunächst einen Token aus, den Sie senden möchten',
    Send: 'Senden',
    'There is a minimal fee for the transaction':
      'Für die Transaktion fällt eine geringe Gebühr an',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled':
      'Die Übertragung von Nicht-DAT-Token oder LP-Token an eine EVM-Adresse ist nicht aktiviert',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not supported':
      'Die Übertragung von Nicht-DAT-Token oder LP-Token an eine EVM-Adresse wird nicht unterstützt',
    'Verified {{text}}': 'Überprüfte {{text}}',
    'ZVM address': 'ZVM-Adresse',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
  },
  'screens/ServiceProviderScreen': {
    'Adding custom service providers': 'Benutzerdefinierte Dienstanbieter hinzufügen',
    Custom: 'Benutzerdefiniert',
    'Enter passcode to continue': 'Passcode eingeben, um fortzufahren',
    Provider: 'Anbieter',
    'This will delete the whitelisted address\nfrom your address book.':
      'Dadurch wird die freigegebene Adresse\naus Ihrem Adressbuch gelöscht.',
    'Verifying access': 'Zugriff wird überprüft',
    Default: 'Standard',
    'ENDPOINT URL (ETH-RPC)': 'ENDPUNKT-URL (ETH-RPC)',
    'ENDPOINT URL (EVM)': 'ENDPUNKT-URL (EVM)',
    'ENDPOINT URL (ZVM)': 'ENDPUNKT-URL (ZVM)',
    'Go back': 'Zurück',
    "In doing so, you will be reverted back to Zorvane Wallet's default endpoint. Would you like to continue?":
      'Dadurch kehren Sie zum Standard-Endpunkt der Zorvane Wallet zurück. Möchten Sie fortfahren?',
    'Invalid URL': 'Ungültige URL',
    'Only add URLs that are fully trusted and secured. Adding malicious service providers may result in irrecoverable funds. Proceed at your own risk.':
      'Fügen Sie nur URLs hinzu, denen Sie voll vertrauen und die gesichert sind. Schädliche Dienstanbieter können zum unwiederbringlichen Verlust von Guthaben führen. Fortfahren auf eigenes Risiko.',
    Reset: 'Zurücksetzen',
    'Reset Service Provider': 'Dienstanbieter zurücksetzen',
    'Reset default service provider': 'Standard-Dienstanbieter wiederherstellen',
    'Reset providers': 'Anbieter zurücksetzen',
    'Save changes': 'Änderungen speichern',
    'Used to get Nonce and Chain ID': 'Dient zum Abrufen von Nonce und Chain-ID',
    'Used to get balance from EVM (MainNet and TestNet)':
      'Dient zum Abrufen des Guthabens auf EVM (MainNet und TestNet)',
    'Used to get balance from Native ZRV (MainNet and TestNet)':
      'Dient zum Abrufen des Guthabens auf nativem ZRV (MainNet und TestNet)',
  },
  'screens/Settings': {
    About: 'Über',
    'Address Book': 'Adressbuch',
    'Address book': 'Adressbuch',
    'Are you sure you want to unlink your wallet?':
      'Möchten Sie Ihre Wallet wirklich von diesem Gerät entfernen?',
    'Auto-locks wallet if there is no activity for 1 min.':
      'Sperrt die Wallet automatisch nach 1 Min. ohne Aktivität.',
    'By cancelling, you will lose any changes you made for your transaction.':
      'Wenn Sie abbrechen, gehen alle Änderungen an Ihrer Transaktion verloren.',
    Cancel: 'Abbrechen',
    'Cancel transaction': 'Transaktion abbrechen',
    'Change passcode': 'Passcode ändern',
    Confirm: 'Bestätigen',
    'DISPLAY & LANGUAGE': 'ANZEIGE & SPRACHE',
    'Enter passcode to continue': 'Passcode eingeben, um fortzufahren',
    GENERAL: 'ALLGEMEIN',
    'Go back': 'Zurück',
    Language: 'Sprache',
    'Network Switch': 'Netzwerkwechsel',
    No: 'Nein',
    'Once unlinked, you will need to enter your recovery words to restore your wallet.':
      'Ist die Wallet von diesem Gerät entfernt, müssen Sie Ihre Wiederherstellungswörter eingeben, um sie wiederherzustellen.',
    Provider: 'Anbieter',
    'Recovery Words': 'Wiederherstellungswörter',
    'Recovery words': 'Wiederherstellungswörter',
    SECURITY: 'SICHERHEIT',
    'Secure with {{option}}': 'Mit {{option}} sichern',
    'Switch Language': 'Sprache wechseln',
    Theme: 'Design',
    'This will unlink your wallet from the app.':
      'Dadurch wird Ihre Wallet von diesem Gerät entfernt.',
    'Unlink wallet': 'Wallet von diesem Gerät entfernen',
    'View on Scan': 'Auf Scan ansehen',
    Yes: 'Ja',
    'You are about to change your language to {{language}}. Do you want to proceed?':
      'Sie sind dabei, Ihre Sprache auf {{language}} zu ändern. Möchten Sie fortfahren?',
    'Custom (3rd-party)': 'Benutzerdefiniert (Drittanbieter)',
    Default: 'Standard',
    Deutsch: 'Deutsch',
    English: 'Englisch',
    Español: 'Español',
    Français: 'Français',
    French: 'Französisch',
    German: 'Deutsch',
    Italian: 'Italienisch',
    Italiano: 'Italiano',
    'ROZI loop': 'ROZI-Loop',
    'ROZI unloop': 'ROZI-Unloop',
    'Simplified Chinese': 'Vereinfachtes Chinesisch',
    Spanish: 'Spanisch',
    'Traditional Chinese': 'Traditionelles Chinesisch',
    简体中文: '简体中文',
    繁體中文: '繁體中文',
  },
  'screens/SettingsNavigator': {
    Settings: 'Einstellungen',
  },
  'screens/SlippageTolerance': {
    'Set high tolerance at your own risk': 'Hohe Toleranz auf eigenes Risiko festlegen',
    'Slippage rate must range from 0-100%': 'Die Slippage-Rate muss zwischen 0 und 100% liegen',
  },
  'screens/SwapTokenSelectionScreen': {
    'Search token': 'Token suchen',
    Select: 'Auswählen',
    'AVAILABLE FOR CONVERT': 'FÜR UMWANDLUNG VERFÜGBAR',
    'AVAILABLE FOR FUTURE SWAP': 'FÜR TERMINTAUSCH VERFÜGBAR',
    'AVAILABLE FOR SWAP': 'FÜR TAUSCH VERFÜGBAR',
    'AVAILABLE TOKENS': 'VERFÜGBARE TOKEN',
    'No results for “{{searchTerm}}” found. Do note that only selected tokens are available for future swap.':
      'Keine Ergebnisse für „{{searchTerm}}“ gefunden. Bitte beachten Sie, dass nur ausgewählte Token für den Termintausch verfügbar sind.',
    'Search dTokens for future swap': 'dTokens für Termintausch suchen',
    'Search results for “{{searchTerm}}”': 'Suchergebnisse für „{{searchTerm}}“',
    'Search with token name': 'Nach Token-Namen suchen',
  },
  'screens/TessanInterface': {
    'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      '{{totalToken}} {{symbolA}}-{{symbolB}} zum Liquiditätspool hinzugefügt',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      '{{totalToken}} {{symbolA}}-{{symbolB}} werden zum Liquiditätspool hinzugefügt',
    'Borrowed {{amount}} {{symbol}}': '{{amount}} {{symbol}} ausgeliehen',
    'Borrowing {{amount}} {{symbol}}': '{{amount}} {{symbol}} werden ausgeliehen',
    'Broadcasting...': 'Wird übertragen…',
    'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens':
      '{{amount}} {{symbolA}} werden in {{symbolB}}-Token umgewandelt',
    'Creating vault': 'Vault wird erstellt',
    'Edited vault {{vaultId}}': 'Vault {{vaultId}} bearbeitet',
    'Editing vault {{vaultId}}': 'Vault {{vaultId}} wird bearbeitet',
    'Future Swap confirmed for next settlement block':
      'Termintausch für den nächsten Abrechnungsblock bestätigt',
    'Not confirmed yet, retrying…': 'Noch nicht bestätigt, neuer Versuch…',
    'Preparing broadcast': 'Übertragung wird vorbereitet',
    'Preparing loan payment…': 'Kreditzahlung wird vorbereitet…',
    'Preparing loan…': 'Kredit wird vorbereitet…',
    'Preparing to add collaterals…': 'Hinzufügen von Sicherheiten wird vorbereitet…',
    'Preparing to add liquidity…': 'Hinzufügen von Liquidität wird vorbereitet…',
    'Preparing to close vault…': 'Schließen des Vaults wird vorbereitet…',
    'Preparing to convert…': 'Umwandlung wird vorbereitet…',
    'Preparing to create vault…': 'Erstellung des Vaults wird vorbereitet…',
    'Preparing to remove collaterals…': 'Entfernen von Sicherheiten wird vorbereitet…',
    'Preparing to remove liquidity…': 'Entfernen von Liquidität wird vorbereitet…',
    'Preparing to send…': 'Senden wird vorbereitet…',
    'Preparing withdrawal…': 'Zurückziehen wird vorbereitet…',
    'Preparing your transaction…': 'Ihre Transaktion wird vorbereitet…',
    'Processing future swap…': 'Termintausch wird verarbeitet…',
    'Removed {{amount}} {{symbol}} from liquidity pool':
      '{{amount}} {{symbol}} aus dem Liquiditätspool entfernt',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      '{{amount}} {{symbol}} werden aus dem Liquiditätspool entfernt',
    'Sending {{amount}} {{displaySymbol}}': '{{amount}} {{displaySymbol}} werden gesendet',
    'Sent (Pending confirmation)': 'Gesendet (Bestätigung ausstehend)',
    'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      '{{amountA}} {{symbolA}} in {{amountB}} {{symbolB}} getauscht',
    'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}':
      '{{amountA}} {{fromTokenDisplaySymbol}} werden am Abrechnungsblock {{settlementBlock}} in {{toTokenDisplaySymbol}} getauscht',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      '{{amountA}} {{symbolA}} werden in {{amountB}} {{symbolB}} getauscht',
    'The same transaction is sent again; it can be paid only once.':
      'Dieselbe Transaktion wird erneut gesendet; sie kann nur einmal bezahlt werden.',
    'Transaction confirmed': 'Transaktion bestätigt',
    UTXO: 'UTXO',
    'Vault created': 'Vault erstellt',
    'Waiting for transaction': 'Warten auf Transaktion',
    'Withdrawal completed': 'Zurückziehen abgeschlossen',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…':
      '{{amountToWithdraw}} {{sourceSymbol}} werden aus dem Termintausch zurückgezogen…',
    ZOR: 'ZOR',
    '{{amount}} {{displaySymbol}} sent': '{{amount}} {{displaySymbol}} gesendet',
    '{{amount}} {{symbolA}} converted to {{symbolB}} tokens':
      '{{amount}} {{symbolA}} in {{symbolB}}-Token umgewandelt',
    'Error Code: 0': 'Fehlercode: 0',
    'Error Code: 1': 'Fehlercode: 1',
    'Error Code: 10': 'Fehlercode: 10',
    'Error Code: 11': 'Fehlercode: 11',
    'Error Code: 2': 'Fehlercode: 2',
    'Error Code: 3': 'Fehlercode: 3',
    'Error Code: 4': 'Fehlercode: 4',
    'Error Code: 404': 'Fehlercode: 404',
    'Error Code: 5': 'Fehlercode: 5',
    'Error Code: 6': 'Fehlercode: 6',
    'Error Code: 7': 'Fehlercode: 7',
    'Error Code: 8': 'Fehlercode: 8',
    'Error Code: 9': 'Fehlercode: 9',
    'Input amount is too low. Increase the amount to continue.':
      'Der eingegebene Betrag ist zu niedrig. Erhöhen Sie den Betrag, um fortzufahren.',
    'Insufficient UTXO ZOR.': 'Zu wenig UTXO-ZOR.',
    'Insufficient ZOR collateral. (≥50%)': 'Zu wenig ZOR-Sicherheiten. (≥50%)',
    'Insufficient balance. Top up to proceed.':
      'Unzureichendes Guthaben. Laden Sie es auf, um fortzufahren.',
    'Insufficient liquidity.': 'Unzureichende Liquidität.',
    'No live fixed prices for loan token.': 'Keine aktuellen Festpreise für den Kredit-Token.',
    'Preparing placing {{amount}} {{token}} bid':
      'Gebot über {{amount}} {{token}} wird vorbereitet',
    'Preparing to place bid…': 'Gebotsabgabe wird vorbereitet…',
    'Requested amount is higher than available amount.':
      'Der angeforderte Betrag ist höher als der verfügbare Betrag.',
    'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.':
      'Der Tauschpreis liegt über dem von der Slippage-Toleranz erlaubten Bereich. Erhöhen Sie die Toleranz, um fortzufahren.',
    'Unable to payback loan due to invalid price.':
      'Der Kredit kann wegen eines ungültigen Preises nicht zurückgezahlt werden.',
    'Vault does not meet min. collateral ratio. Add collateral to proceed.':
      'Der Vault erfüllt die min. Besicherungsquote nicht. Fügen Sie Sicherheiten hinzu, um fortzufahren.',
    'This transaction could not be prepared. Check its details and try again.':
      'Diese Transaktion konnte nicht vorbereitet werden. Prüfen Sie die Angaben und versuchen Sie es erneut.',
    'The EVM network could not be reached. Check your connection and try again.':
      'Das EVM-Netzwerk ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    'This swap has no price to go by. Change the amount and try again.':
      'Für diesen Tausch gibt es keinen Preis. Ändern Sie den Betrag und versuchen Sie es erneut.',
  },
  'screens/TokenDetailScreen': {
    'Add liquidity': 'Liquidität hinzufügen',
    Balance: 'Guthaben',
    'Convert to {{symbol}}': 'In {{symbol}} umwandeln',
    Receive: 'Empfangen',
    'Remove liquidity': 'Liquidität entfernen',
    'Send to other wallet': 'An andere Wallet senden',
    Swap: 'Tauschen',
  },
  'screens/TokenSelectionScreen': {
    AVAILABLE: 'VERFÜGBAR',
    'Add assets to get started': 'Fügen Sie Vermögenswerte hinzu, um loszulegen',
    'No assets found': 'Keine Vermögenswerte gefunden',
    'Search results for “{{searchTerm}}”': 'Suchergebnisse für „{{searchTerm}}“',
    'Search token': 'Token suchen',
  },
  'screens/TransactionAuthorization': {
    'Sign Transaction': 'Transaktion signieren',
    'It may take a few seconds to delete': 'Das Löschen kann einige Sekunden dauern',
    'It may take a few seconds to save': 'Das Speichern kann einige Sekunden dauern',
    'It may take a few seconds to update': 'Die Aktualisierung kann einige Sekunden dauern',
    'It may take a few seconds to verify': 'Die Überprüfung kann einige Sekunden dauern',
    'Verifying access': 'Zugriff wird überprüft',
  },
  'screens/TransactionDetailScreen': {
    Transaction: 'Transaktion',
    Amount: 'Betrag',
    Block: 'Block',
    Date: 'Datum',
    Received: 'Empfangen',
    Sent: 'Gesendet',
    Type: 'Typ',
  },
  'screens/TransactionsScreen': {
    'LOAD MORE': 'MEHR LADEN',
    'No transactions found': 'Keine Transaktionen gefunden',
    'Start by depositing ZOR': 'Zahlen Sie zunächst ZOR ein',
    Transactions: 'Transaktionen',
    Received: 'Empfangen',
    Sent: 'Gesendet',
  },
  'screens/UnlockWallet': {
    'Enter passcode to continue': 'Passcode eingeben, um fortzufahren',
    'It may take a few seconds to verify': 'Die Überprüfung kann einige Sekunden dauern',
    'Passcode verified!': 'Passcode überprüft!',
    'Provide existing passcode to change passcode.':
      'Geben Sie Ihren bisherigen Passcode ein, um ihn zu ändern.',
    'Provide your passcode to view recovery words.':
      'Geben Sie Ihren Passcode ein, um die Wiederherstellungswörter anzuzeigen.',
    'It may take a few seconds to delete': 'Das Löschen kann einige Sekunden dauern',
    'It may take a few seconds to save': 'Das Speichern kann einige Sekunden dauern',
    'It may take a few seconds to update': 'Die Aktualisierung kann einige Sekunden dauern',
    'Transaction signed': 'Transaktion signiert',
    'Verifying access': 'Zugriff wird überprüft',
    'Your wallet is your responsibility, do not forget to store your 24 recovery words.':
      'Ihre Wallet liegt in Ihrer Verantwortung. Vergessen Sie nicht, Ihre 24 Wiederherstellungswörter aufzubewahren.',
  },
  'screens/UnreadableWallet': {
    'Restore from recovery words': 'Aus Wiederherstellungswörtern wiederherstellen',
    'The stored wallet cannot be read': 'Die gespeicherte Wallet kann nicht gelesen werden',
    'The wallet record kept on this device is damaged, so the wallet cannot be opened or used to sign.':
      'Der auf diesem Gerät gespeicherte Wallet-Datensatz ist beschädigt, daher kann die Wallet weder geöffnet noch zum Signieren verwendet werden.',
    'Your funds are on the chain, not in this record. Restore the wallet from its 24 recovery words: the restored wallet replaces the damaged record.':
      'Ihr Guthaben liegt auf der Chain, nicht in diesem Datensatz. Stellen Sie die Wallet aus ihren 24 Wiederherstellungswörtern wieder her: Die wiederhergestellte Wallet ersetzt den beschädigten Datensatz.',
  },
  'screens/VaultDetailScreen': {
    Add: 'Hinzufügen',
    Borrow: 'Ausleihen',
    'Close vault': 'Vault schließen',
    Edit: 'Bearbeiten',
    'Interest (APR)': 'Zins (APR)',
    'Max Loan Amount': 'Max. Kreditbetrag',
    'Max loan amount': 'Max. Kreditbetrag',
    'Min. Collateral Ratio': 'Min. Besicherungsquote',
    'Min. collateral ratio': 'Min. Besicherungsquote',
    Pay: 'Zahlen',
    'Select Loan': 'Kredit auswählen',
    'This is the current loan amount available for this vault.':
      'Dies ist der aktuell für diesen Vault verfügbare Kreditbetrag.',
    "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.":
      'Dies ist die aktuell für diesen Vault festgelegte min. Besicherungsquote. Je höher der Prozentsatz, desto niedriger der Vault-Zins. Die min. Besicherungsquote kann jederzeit über die Schaltfläche „Bearbeiten“ auf dieser Seite geändert werden.',
    'Total collateral': 'Gesamtsicherheiten',
    'Total loan': 'Gesamtkredit',
    'Vault ID': 'Vault-ID',
    'Vault has been liquidated, and now available for auction. View your vault on Zorvex for more details.':
      'Der Vault wurde liquidiert und steht nun zur Auktion. Weitere Details zu Ihrem Vault finden Sie auf Zorvex.',
  },
  'screens/VaultDetailScreenCollateralSection': {
    COLLATERALS: 'SICHERHEITEN',
    'Maintain either 100% ROZI (recommended) or at least 50% ZOR as collateral for ROZI loans':
      'Halten Sie für ROZI-Kredite entweder 100% ROZI (empfohlen) oder mindestens 50% ZOR als Sicherheit',
    'ROZI loans which contains ROZI as collateral are required to maintain at least 50% of the collateral in the form of ZOR.':
      'ROZI-Kredite mit ROZI als Sicherheit müssen mindestens 50% der Sicherheiten in Form von ZOR halten.',
    'Take note that ROZI Loop Vault will become a regular Vault if ZOR is added as collateral.':
      'Beachten Sie, dass ein ROZI-Loop-Vault zu einem regulären Vault wird, wenn ZOR als Sicherheit hinzugefügt wird.',
    'This only affects vaults that has ROZI as both collateral and loan.':
      'Dies betrifft nur Vaults, die ROZI sowohl als Sicherheit als auch als Kredit haben.',
    'Why is this so?': 'Warum ist das so?',
  },
  'screens/VaultDetailScreenLoansSection': {
    LOANS: 'KREDITE',
    Pay: 'Zahlen',
    'Pay with ROZI collaterals': 'Mit ROZI-Sicherheiten zahlen',
    '{{value}} as interest': '{{value}} als Zinsen',
  },
  'screens/VerifyMnemonicWallet': {
    'All questions must be answered correctly.': 'Alle Fragen müssen richtig beantwortet werden.',
    'Go back': 'Zurück',
    'Invalid selection. Please ensure you have written down your 24 words.':
      'Ungültige Auswahl. Bitte stellen Sie sicher, dass Sie Ihre 24 Wörter aufgeschrieben haben.',
    'Verify the written recovery words.':
      'Überprüfen Sie die aufgeschriebenen Wiederherstellungswörter.',
    'Verify words': 'Wörter überprüfen',
    '{{number}}nd word': '{{number}}. Wort',
    '{{number}}rd word': '{{number}}. Wort',
    '{{number}}st word': '{{number}}. Wort',
    '{{number}}th word': '{{number}}. Wort',
  },
  'screens/WalletCreateRestoreSuccess': {
    'Access decentralized finance with Bitcoin-grade security, strength and immutability.':
      'Zugang zu dezentralen Finanzen mit Sicherheit, Stärke und Unveränderlichkeit auf Bitcoin-Niveau.',
    Continue: 'Weiter',
    'Wallet created!': 'Wallet erstellt!',
    'Wallet restored!': 'Wallet wiederhergestellt!',
    'Your wallet could not be saved. Check your connection and try again.':
      'Ihre Wallet konnte nicht gespeichert werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  },
  'screens/WalletNavigator': {
    'About Passcode': 'Über den Passcode',
    'About Recovery Words': 'Über Wiederherstellungswörter',
    Cancel: 'Abbrechen',
    'Create Passcode': 'Passcode erstellen',
    'New Wallet': 'Neue Wallet',
    Refresh: 'Aktualisieren',
    'Refresh recovery words': 'Wiederherstellungswörter erneuern',
    'Restore Wallet': 'Wallet wiederherstellen',
    'Verify Passcode': 'Passcode überprüfen',
    'Verify Words': 'Wörter überprüfen',
    'View Recovery Words': 'Wiederherstellungswörter anzeigen',
    'You are about to generate a new set of recovery words. Continue?':
      'Sie sind dabei, einen neuen Satz Wiederherstellungswörter zu erzeugen. Fortfahren?',
  },
  'screens/WithdrawFutureSwapScreen': {
    'Amount to swap': 'Zu tauschender Betrag',
    'I WANT TO WITHDRAW': 'ICH MÖCHTE ZURÜCKZIEHEN',
    'Insufficient Balance': 'Unzureichendes Guthaben',
    'Max available {{unit}} entered': 'Maximal verfügbarer {{unit}}-Betrag eingegeben',
    'Review full details in the next screen': 'Alle Details auf dem nächsten Bildschirm prüfen',
    'Settlement block': 'Abrechnungsblock',
    'Settlement value': 'Abrechnungswert',
    'To receive (est.)': 'Zu erhalten (geschätzt)',
    'Transaction fee': 'Transaktionsgebühr',
    'View swap info': 'Tausch-Info anzeigen',
    Withdraw: 'Zurückziehen',
    'Withdraw from': 'Zurückziehen aus',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} des verfügbaren {{unit}}-Betrags eingegeben',
  },
  'screens/common': {
    Cancel: 'Abbrechen',
    Converted: 'Umgewandelt',
    Converting: 'Wird umgewandelt',
    From: 'Von',
    On: 'Auf',
    'TRY AGAIN': 'ERNEUT VERSUCHEN',
    To: 'An',
    for: 'gegen',
    on: 'auf',
    'Add collateral': 'Sicherheiten hinzufügen',
    'Add liquidity': 'Liquidität hinzufügen',
    Borrow: 'Ausleihen',
    'Close vault': 'Vault schließen',
    Continue: 'Weiter',
    Convert: 'Umwandeln',
    Edit: 'Bearbeiten',
    'Payback loan': 'Kredit zurückzahlen',
    'Place bid': 'Gebot abgeben',
    'Remove collateral': 'Sicherheiten entfernen',
    'Remove liquidity': 'Liquidität entfernen',
    'Save changes': 'Änderungen speichern',
    Send: 'Senden',
    'Show private key': 'Privaten Schlüssel anzeigen',
    Submit: 'Einreichen',
    Swap: 'Tauschen',
    Withdraw: 'Zurückziehen',
  },
};
